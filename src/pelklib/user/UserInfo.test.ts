/*
 * Tests the settings record: its defaults, the city text parsing and the bulk copy from a bridge
 * object, each on a fresh `UserInfo`.
 */
import assert from "node:assert/strict";
import { afterEach, test } from "node:test";
import { resetDevice, setDevice } from "../../platform/device.ts";
import { UserInfo } from "./UserInfo.ts";

afterEach(resetDevice);

test("defaults", () => {
  // Must come before the constructor: `ostype` reads the device once, as the record is made.
  setDevice({ os: "Android" });
  const u = new UserInfo();
  assert.equal(u.isLocal, true);
  assert.deepEqual(
    [u.pfcode, u.env, u.engineVer, u.localEngineVer, u.socketReconnCount, u.loginReconnCount, u.heartTime],
    ["local", "local", "1", "1", 15, 15, 10],
  );
  assert.equal(u.ostype, "Android");
  assert.equal(u.ip + u.serverUrl + u.host, "");
  // the undeclared connection settings are not members until someone sets them
  assert.ok(!("port" in u) && !("sid" in u) && !Object.keys(u).includes("itemList"));
  u.env = "prod";
  assert.equal(u.isLocal, false);
});

test("getCityname", () => {
  const u = new UserInfo();
  // In "|深圳" the bar sits at index 0, which is not above 0, so the whole text comes back;
  // `undefined` falls back to `ipinfo`, still empty here.
  const cases: [string | undefined, string][] = [
    ["广东|深圳", "广东"],
    ["0|0", ""],
    ["0", ""],
    ["", ""],
    ["|深圳", "|深圳"],
    ["北京", "北京"],
    [undefined, ""],
  ];
  for (const [text, want] of cases) assert.equal(u.getCityname(text), want, String(text));
  u.ipinfo = "上海|浦东";
  assert.equal(u.getCityname(), "上海");
});

test("extend copies the bridge's members as they are and skips what cannot be set", () => {
  const u = new UserInfo();
  const list = [1, 2];
  const proto = { inherited: "yes" };
  // `inherited` sits on the prototype, so the copy has to reach beyond own members.
  const bridge = Object.assign(Object.create(proto), { ip: "10.0.0.1", port: 8001, isLocal: false, list });
  u.extend(bridge);
  u.extend(null);
  assert.equal(u.ip, "10.0.0.1");
  assert.equal(u.port, 8001);
  // Strict `equal` compares arrays by identity, so a copied list would fail.
  assert.equal((u as unknown as { list: number[] }).list, list);
  assert.equal((u as unknown as { inherited: string }).inherited, "yes");
  assert.equal(u.isLocal, true); // a getter: left alone, not thrown over
  u.setOpenId("abc", "pf");
  assert.deepEqual([u.openid, u.openid0], ["abc", "abc"]);
});
