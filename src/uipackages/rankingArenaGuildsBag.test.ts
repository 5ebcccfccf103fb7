/*
 * Checks the classes built from the package tables against facts typed by hand, so that a change
 * to a table cannot also change what is expected of it. Descriptions are added once at load time,
 * and the tests then run the binders and inspect the m_ members of fresh instances. Package
 * registration is shared by all the tests, and the first one needs the state before any binder has
 * run, so it must stay first. The rest call bindAll themselves and can run alone.
 */
import assert from "node:assert/strict";
import { after, test } from "node:test";
import { getQualifiedClassName } from "../platform/classes.ts";
import { UiComponent, UiFactory, UiPackages, UiTransition } from "../platform/ui/index.ts";
import { Arena, activitiesRanking, actWonderful, army, bag, baowu, common } from "./index.ts";
import { addDescriptions, boundMembers as members, resetPackages, runBinders } from "./testdata/packages.ts";

// Facts typed by hand, apart from the tables, for the places where a tidy-up would go wrong.

const PACKAGES = ["activitiesRanking", "actWonderful", "Arena", "army", "bag", "baowu", "basic", "common"];
addDescriptions(PACKAGES);
/**
 * Kept as a function instead of running at load, because the first test has to build a component
 * while nothing is bound. It is called again in each test, so running the binders repeatedly must
 * be harmless.
 */
const bindAll = () => runBinders(PACKAGES);

// Registration outlives a single test, so it is cleared once, after the last one.
after(resetPackages);

test("a component built before its binder ran is the kit's own; after, the binding with its members", () => {
  const plain = activitiesRanking.LvRankingPanelGUI.createInstance();
  // Compares the prototype itself, since instanceof would also accept a subclass of UiComponent.
  assert.equal(Object.getPrototypeOf(plain), UiComponent.prototype);
  assert.deepEqual(members(plain), []);
  bindAll();
  const panel = activitiesRanking.LvRankingPanelGUI.createInstance();
  assert.ok(panel instanceof activitiesRanking.LvRankingPanelGUI);
  assert.equal(members(panel).length, 20);
  assert.equal(panel.m_rewardCtl, panel.getController("rewardCtl"));
  assert.equal(panel.m_paceTxt, panel.getChild("paceTxt"));
});

test("cells bound out of numeric order each hold the child of their own name", () => {
  bindAll();
  // Each case gives an object, a member prefix and the child names in binding order. For the army
  // row, the names imageRank1, imageRank3, imageRank2 must give m_imageRank1, m_imageRank3,
  // m_imageRank2.
  const cases: [UiComponent, string, string[]][] = [
    [
      Arena.ArenaPanelGUI.createInstance(),
      "m_heroItem",
      ["heroItem_2", "heroItem_3", "heroItem_4", "heroItem_5", "heroItem_1"],
    ],
    [
      actWonderful.TotemTurntablePanelGUI.createInstance(),
      "m_item",
      [3, 1, 2, 0, 4, 5, 13, 11, 12, 10, 14, 15, 8, 9, 6, 7].map((n) => `item${n}`),
    ],
    [baowu.TotemPanelGUI.createInstance(), "m_totem", [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `totem${n}`)],
    [army.DihuangRankItemGUI.createInstance(), "m_imageRank", ["imageRank1", "imageRank3", "imageRank2"]],
  ];
  for (const [obj, prefix, names] of cases) {
    // The arrays are compared in order, so sorting a row's children numerically would fail here
    // even with every name present.
    assert.deepEqual(
      members(obj, prefix),
      names.map((n) => `m_${n}`),
      prefix,
    );
    const self = obj as unknown as Record<string, unknown>;
    const held = names.map((n) => self[`m_${n}`]);
    assert.deepEqual(
      held,
      names.map((n) => obj.getChild(n)),
    );
    // Needed on top of the comparison above, which is structural and would also pass if both sides
    // were undefined throughout. Five hero items must give a set of size 5; five undefined values
    // would give 1.
    assert.equal(new Set(held).size, names.length, `${prefix}: one object per name`);
  }
  const arena = Arena.ArenaPanelGUI.createInstance();
  assert.ok(arena.m_heroItem_2 instanceof Arena.ArenaHeroItem);
  assert.ok(baowu.TotemPanelGUI.createInstance().m_totem8 instanceof baowu.TotemItemGUI);
});

test("like-named components of Arena and army are classes of their own under their own URLs", () => {
  bindAll();
  const pairs = [
    [Arena.Scene1, "ui://kmpt5mzuk4rp20", army.Scene1, "ui://541iexrxul31i5"],
    [Arena.ObjectSpGUI, "ui://kmpt5mzuk4rp21", army.ObjectSpGUI, "ui://541iexrxi6t6ir"],
  ] as const;
  // The pairs share a class name, so each lookup goes through the URL. The negative instanceof
  // check catches one package's class being registered under the other's URL.
  for (const [a, aUrl, b, bUrl] of pairs) {
    assert.notEqual(a as unknown, b);
    assert.deepEqual([a.URL, b.URL], [aUrl, bUrl]);
    assert.equal(UiFactory.classFor(aUrl), a);
    assert.equal(UiFactory.classFor(bUrl), b);
    assert.ok(UiPackages.createObjectFromURL(aUrl) instanceof a);
    assert.ok(!(UiPackages.createObjectFromURL(bUrl) instanceof a));
    assert.equal(getQualifiedClassName(b.createInstance()), `uipackages.army.${b.name}`);
  }
  const arenaScene = Arena.Scene1.createInstance();
  const armyScene = army.Scene1.createInstance();
  // The two scenes differ in their walls: Arena has wall0 but no wall1 or wall4, while army has
  // wall1 and wall4 but no wall0, and binds wall4 last.
  assert.deepEqual(members(arenaScene), ["m_bgLoader", "m_wall0", "m_wall2", "m_wall3", "m_wall5"]);
  assert.deepEqual(members(armyScene), ["m_bgLoader", "m_wall1", "m_wall2", "m_wall3", "m_wall5", "m_wall4"]);
});

test("a child listed twice is one object under two members", () => {
  bindAll();
  const scene = army.Scene2.createInstance();
  // The second listing of wall0 gets the suffix _2 and keeps its own place, between wall3 and
  // wall4.
  assert.deepEqual(members(scene), ["m_bgLoader", "m_wall0", "m_wall3", "m_wall0_2", "m_wall4"]);
  // The undefined check matters: two missing members would otherwise count as equal.
  assert.ok(scene.m_wall0 !== undefined && scene.m_wall0 === scene.m_wall0_2);
  assert.equal(scene.m_wall0, scene.getChild("wall0"));
  // @ts-expect-error: army's Scene2 has no wall1
  assert.equal(scene.m_wall1, undefined);
});

test("clips bind only their transition, and scene overlays their own close button with no frame", () => {
  bindAll();
  for (const clip of [Arena.StartMovie.createInstance(), Arena.ReliveMovie.createInstance()]) {
    assert.deepEqual(members(clip), ["m_mc"]);
    assert.ok(clip.m_mc instanceof UiTransition && clip.m_mc === clip.getTransition("mc"));
  }
  for (const view of [Arena.ChengbaViewGUI.createInstance(), army.DihuangSceneViewGUI.createInstance()]) {
    assert.ok(view.m_btnEscBase !== undefined && view.m_btnEscBase === view.getChild("btnEscBase"));
    // Uses `in` because a member that existed but held undefined would still be wrong here.
    assert.ok(!("m_baseBg" in view));
  }
  // The contrasting case: a view with a frame, whose baseBg is built from a class of another
  // package, common.
  const framed = bag.BagViewGUI.createInstance();
  assert.ok(framed.m_baseBg instanceof common.BaseAlertGUI);
});

test("names stay as typed in the editor", () => {
  bindAll();
  const classes: [string, unknown][] = [
    [
      "uipackages.activitiesRanking.ActivitesRankingRewardItemGUI",
      activitiesRanking.ActivitesRankingRewardItemGUI,
    ],
    ["uipackages.army.ArmyCampGetRewadViewGUI", army.ArmyCampGetRewadViewGUI],
    ["uipackages.army.DihuangOfficalSettingViewGUI", army.DihuangOfficalSettingViewGUI],
    ["uipackages.bag.SelectBaseGridUI", bag.SelectBaseGridUI],
  ];
  // A spelling such as "Rewad" or "Offical" is part of the qualified class name, so tidying it in
  // a table changes the string compared here.
  for (const [name, cls] of classes) {
    const obj = (cls as { createInstance(): UiComponent }).createInstance();
    assert.ok(obj instanceof (cls as typeof UiComponent), name);
    assert.equal(getQualifiedClassName(obj), name);
  }
  const bound: [UiComponent, string][] = [
    [actWonderful.ActWonderfulCapacityPanelGUI.createInstance(), "itemlList"],
    [Arena.ArenaPanelGUI.createInstance(), "chackReward"],
    [Arena.ChengbaWorshipItemGUI.createInstance(), "tfTitile"],
    [army.DihuangSceneViewGUI.createInstance(), "tfConditon"],
    [baowu.BaoWuPanelGUI.createInstance(), "acProtereyTxt"],
    [baowu.BaoWuPanelGUI.createInstance(), "acTed"],
  ];
  // Child names follow the same rule: "itemlList" must be reachable as m_itemlList and be the very
  // object that getChild finds under that spelling.
  for (const [obj, name] of bound) {
    const held = (obj as unknown as Record<string, unknown>)[`m_${name}`];
    assert.ok(held !== undefined && held === obj.getChild(name), name);
  }
});
