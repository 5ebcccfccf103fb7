/*
 * Checks packages from battle to duobao against URLs, names and orders written out by hand. Only
 * the descriptions are loaded up front; each test runs the binders it needs, because the first one
 * has to see the battle package before it is bound. Created instances are then compared with their
 * classes, their children and the expected field names. The last test leaves the bindings and
 * checks image files on disk.
 */
import assert from "node:assert/strict";
import { existsSync, readFileSync } from "node:fs";
import { after, before, test } from "node:test";
import { UiButton, UiComponent, UiFactory } from "../platform/ui/index.ts";
import { battle, boss, chat, city, citySlay, common, copy, dailyRecharge, duobao } from "./index.ts";
import { addDescriptions, boundMembers as members, resetPackages } from "./testdata/packages.ts";

// Facts typed by hand, apart from the tables, for the packages from battle to duobao.

const PACKAGES = [
  "basic",
  "common",
  "battle",
  "boss",
  "chat",
  "city",
  "citySlay",
  "copy",
  "dailyRecharge",
  "desAlert",
  "duobao",
];

// No binder runs here, so that the first test can still create an unbound component.
before(() => addDescriptions(PACKAGES));
after(resetPackages);

// The order of steps matters: the plain instance must be created before bindAll, since
// registration changes what createInstance builds from then on.
test("battleBinder registers the whole package, the bindings told elsewhere included", () => {
  // Before the binder ran the kit builds its own class, with no members.
  const plain = battle.battleRoadblocksGUI.createInstance();
  // Compares the direct prototype, so a subclass of UiComponent would fail here.
  assert.equal(Object.getPrototypeOf(plain), UiComponent.prototype);
  assert.deepEqual(members(plain), []);
  battle.battleBinder.bindAll();
  const registered: [string, unknown][] = [
    ["ui://8vmuzqcogmgau", battle.battleRoadblocksGUI],
    ["ui://8vmuzqcogmgav", battle.battaleRankItem],
    ["ui://8vmuzqcomadzw", battle.chackRewardGUI],
    ["ui://8vmuzqcotbzr1c", battle.bataleOfficeLineRewardGui],
  ];
  // Checks that the factory holds the very class object the package exports, not just one of the
  // same name.
  for (const [url, cls] of registered) assert.equal(UiFactory.classFor(url), cls, url);
  const view = battle.battleRoadblocksGUI.createInstance();
  assert.ok(view instanceof battle.battleRoadblocksGUI);
  assert.ok(view.m_c1 && view.m_preBar && view.m_chackRankTxt);
  const popup = battle.bataleOfficeLineRewardGui.createInstance();
  assert.ok(popup instanceof battle.bataleOfficeLineRewardGui);
  assert.ok(popup.m_control && popup.m_cionNum && popup.m_MaxtimeTxt && popup.m_escBtn);
});

test("names stay as typed in classes, lookups and members", () => {
  // Binding comes before any createInstance below, or the instances would lack both class and
  // fields.
  for (const binder of [boss.bossBinder, chat.chatBinder, city.cityBinder, citySlay.citySlayBinder])
    binder.bindAll();
  copy.copyBinder.bindAll();
  dailyRecharge.dailyRechargeBinder.bindAll();
  // Each case gives the class, its URL and a selection of fields. The selection isn't complete, so
  // further fields don't fail the test.
  const cases: [{ name: string; URL: string; createInstance(): object }, string, string[]][] = [
    [boss.BattleDamgeRankComGUI, "ui://w4ruyybjmqd4v", ["m_btnShow", "m_btnHide", "m_list", "m_myItem"]],
    [boss.WorldPanelGUI, "ui://w4ruyybjuzdfy", ["m_monkeyIcon", "m_btnAuto", "m_btnWeekRank"]],
    [chat.friendchatItem, "ui://4q1ott3vi0toh", ["m_crl", "m_vipbg", "m_vipbg1", "m_iVipbg", "m_iVipbg1"]],
    [chat.chatGUI, "ui://4q1ott3v9ctp1", ["m_SendBtn", "m_chanelWordBtn", "m_chanelGuildBtn"]],
    [city.CityMainItemGUI, "ui://x9836zr3q94y1k", ["m_namepos", "m_ENG", "m_npc", "m_reddot2"]],
    [citySlay.CitySalyRewardViewGUI, "ui://8s4rnoy4mij536", ["m_baseBg", "m_itemList", "m_autoBtn"]],
    [citySlay.CitySlayStationViewGUI, "ui://8s4rnoy4lrt032", ["m_aotuBtn"]],
    [citySlay.CitySlayUpItemGUI, "ui://8s4rnoy4lrt031", ["m_aotuBtn"]],
    [copy.CopyItemGUI, "ui://g2p4s5vxk7ex7", ["m_reddot0", "m_tfMop"]],
    [copy.CopyDailyPanelGUI, "ui://g2p4s5vxptfwe", ["m_c1", "m_oneKeyBtn"]],
    [dailyRecharge.DailyReChargeViewGUI, "ui://vyqsuwzut2nb3", ["m_btnCtrl", "m_anyTabCtrl", "m_bgLoader"]],
  ];
  for (const [cls, url, want] of cases) {
    assert.equal(cls.URL, url, cls.name);
    const obj = cls.createInstance() as Record<string, unknown>;
    // Passes only if the factory built the instance from the registered class; a plain kit
    // component would fail.
    assert.ok(obj instanceof (cls as unknown as typeof UiComponent), cls.name);
    for (const m of want) assert.ok(obj[m] !== undefined, `${cls.name}.${m}`);
  }
  assert.ok(city.CityMainItemGUI.createInstance() instanceof UiButton);
});

// Binds the package again so that the test doesn't depend on an earlier one having done so.
test("the state map binds its loaders and name items in the editor's order, each to its own child", () => {
  citySlay.citySlayBinder.bindAll();
  // Thirteen loaders come first, without number 8, starting stateLoad3, stateLoad9, stateLoad2.
  const order = [3, 9, 2, 6, 5, 4, 7, 1, 10, 11, 12, 13, 14].map((n) => `stateLoad${n}`);
  // Thirteen name items follow, again without 8. The pair for 8 is added last, which makes 28
  // names in all.
  order.push(...[1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12, 13, 14].map((n) => `nameItem${n}`));
  order.push("stateLoad8", "nameItem8");
  const map = citySlay.StateMapPanelGUI.createInstance() as citySlay.StateMapPanelGUI &
    Record<string, unknown>;
  // Compared without sorting, since the order itself is under test.
  assert.deepEqual(
    members(map),
    order.map((n) => `m_${n}`),
  );
  // Guards against a shifted binding, where all the fields exist but hold a neighbour's child.
  for (const n of order) assert.equal(map[`m_${n}`], map.getChild(n), n);
  assert.ok(map.m_nameItem8 instanceof citySlay.CitySlayNameItemGUI);
});

test("the city map binds the core city and cities 1 to 15", () => {
  citySlay.citySlayBinder.bindAll();
  const map = citySlay.CityMapPanelGUI.createInstance();
  // The index runs from 0 to 14, so adding one gives m_city1 to m_city15.
  const cities = Array.from({ length: 15 }, (_, i) => `m_city${i + 1}`);
  assert.deepEqual(members(map), ["m_coreCity", ...cities]);
  assert.ok(map.m_coreCity instanceof citySlay.CoreCityItemGUI);
  for (const m of cities)
    assert.ok((map as unknown as Record<string, unknown>)[m] instanceof citySlay.CityItemGUI, m);
});

test("the treasure-snatching view has its own escape button and no panel frame", () => {
  // The common package is bound too, because the last check expects baseBg to be built as its
  // BaseAlertGUI.
  common.commonBinder.bindAll();
  duobao.duobaoBinder.bindAll();
  const view = duobao.DuobaoViewGUI.createInstance();
  assert.ok(view.m_btnEscBase && view.m_btnEscBase === view.getChild("btnEscBase"));
  // Tests for the property itself, so a field that exists but holds undefined would fail too.
  assert.equal("m_baseBg" in view, false);
  assert.ok(view.m_sceneContainer instanceof duobao.SceneContainerGUI);
  assert.ok((view.m_sceneContainer as duobao.SceneContainerGUI).m_bgLoader);
  assert.ok(duobao.DuobaoRankViewGUI.createInstance().m_baseBg instanceof common.BaseAlertGUI);
});

test("every locale ships the fourteen state images", () => {
  for (const locale of ["cn", "en", "kr", "tw"]) {
    // Starts at 1 and includes 14, as the file names do. With four locales that makes 56 files.
    for (let i = 1; i <= 14; i++) {
      // Resolved from this module's own location, two folders up and then into resource, so the
      // working directory doesn't matter.
      const file = new URL(`../../resource/image/${locale}/citySlay/citySlayState${i}.png`, import.meta.url);
      assert.ok(existsSync(file), `${locale} ${i}`);
      // Compares the first eight bytes with the PNG signature, so an empty file or another format
      // under a .png name fails.
      assert.deepEqual([...readFileSync(file).subarray(0, 8)], [137, 80, 78, 71, 13, 10, 26, 10]);
    }
  }
});
