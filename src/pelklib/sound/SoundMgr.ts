import { SMap } from "../../pelkutil/SMap.ts";
import { EventType } from "../../platform/events.ts";
import { UiRoot } from "../../platform/ui/UiRoot.ts";
import { Base } from "../core/Base.ts";
import { LocalStorager } from "../util/LocalStorager.ts";
import { SoundItem } from "./SoundItem.ts";

const BGM_FLAG = "bgmFlag";
const EFF_FLAG = "effFlag";
const BGM_VOL = "bgmVol";
const EFF_VOL = "effVol";

let instance: SoundMgr | null = null;

/** A reason to be silent, as the game module names it (a text or a number). */
export type StopReason = string | number;

/**
 * Plays the music and the sound effects, keeps the player's sound settings in local storage (their
 * only copy: every read goes there), silences everything while any stop reason is registered, and
 * sets the UI kit's own volume from the effect settings. Nothing sounds before the first touch.
 */
export class SoundMgr {
  /** Registered reasons to be silent, each once. */
  readonly stopFlags: StopReason[] = [];
  /** Sound items by file URL, kept for the program's life. */
  readonly _soundMap = new SMap<SoundItem>();
  /** False until the player's first touch on the stage. */
  clickFlag = false;
  /** Channels one sound file may play at once. */
  readonly maxEffCount = 5;
  _initFlag = false;
  /** The item of the music that plays, or null. */
  _curBGMItem: SoundItem | null = null;
  /** The URL of the current or last music, kept when the music stops; "" for none. */
  _curBgmUrl = "";

  static get ins(): SoundMgr {
    instance ??= new SoundMgr();
    return instance;
  }

  /**
   * Once only: hooks the first touch of the stage, logs the stored settings, writes the first value
   * of each one that is absent or empty, and sets the UI kit volume.
   */
  init(): void {
    if (this._initFlag) return;
    const stage = Base.stage;
    if (stage === null) throw new Error("SoundMgr.init: Base.init must give the stage first");
    this._initFlag = true;
    stage.addListener(EventType.TOUCH_BEGIN, this.onTouchTapPlay, this);
    console.log("音频初始化");
    for (const key of [EFF_FLAG, BGM_FLAG, BGM_VOL, EFF_VOL]) console.log(LocalStorager.getItem(key));
    const firsts: [string, () => void][] = [
      [EFF_FLAG, () => (this.effFlag = true)],
      [BGM_FLAG, () => (this.bgmFlag = true)],
      [BGM_VOL, () => this.setBgmVol(80)],
      [EFF_VOL, () => this.setEffVol(80)],
    ];
    for (const [key, write] of firsts) {
      const text = LocalStorager.getItem(key);
      if (text !== null && text !== "") continue;
      console.log(`音频设置 ${key}`);
      write();
    }
    this.modifyUiVol();
  }

  /** The first touch: sound may start now, and music asked for before it starts. */
  onTouchTapPlay(): void {
    Base.stage?.removeListener(EventType.TOUCH_BEGIN, this.onTouchTapPlay, this);
    this.clickFlag = true;
    if (this._curBGMItem?.isPlaying) this.playBgm();
  }

  /**
   * Plays the music at `url` looping without end, or the last music again. While music is off
   * nothing happens and the URL is not remembered; music that sounds already is left as it is.
   */
  playBgm(url: string | null = null): void {
    if (!this.bgmFlag) return;
    const next = url ? url : this._curBgmUrl;
    if (next !== this._curBgmUrl) {
      this._curBGMItem?.stop();
      this._curBGMItem = null;
    }
    if (!next) return;
    // a second channel of the current music would only sound it twice over; a file that sounds
    // as an effect still starts as music
    if (this._curBGMItem !== null && this._curBGMItem.channels.length > 0) return;
    const item = this._curBGMItem ?? this.getItem(next);
    this._curBGMItem = item;
    this._curBgmUrl = next;
    item.type = 0;
    item.play(0);
  }

  /** Stops the current music and forgets it as current; its URL stays the last music. */
  stopBgm(): void {
    this._curBGMItem?.stop();
    this._curBGMItem = null;
  }

  /** Plays the effect `name` once when effects are on; a name without "." is an MP3. */
  playEff(name: string): void {
    if (!this.effFlag) return;
    const url = name.includes(".") ? name : `${name}.mp3`;
    const item = this.getItem(url);
    item.type = 1;
    item.play(1);
  }

  /** Music on: only when the stored text is "true". */
  get bgmFlag(): boolean {
    return LocalStorager.getItemAsBoolean(BGM_FLAG);
  }

  /** A change is stored, then the last music plays (on) or the music stops (off). */
  set bgmFlag(on: boolean) {
    if (on === this.bgmFlag) return;
    LocalStorager.setItemAsBoolean(BGM_FLAG, on);
    if (on) this.playBgm();
    else this.stopBgm();
  }

  /** Effects on: only when the stored text is "true". */
  get effFlag(): boolean {
    return LocalStorager.getItemAsBoolean(EFF_FLAG);
  }

  /** A change is stored, then the UI kit volume is set. */
  set effFlag(on: boolean) {
    if (on === this.effFlag) return;
    LocalStorager.setItemAsBoolean(EFF_FLAG, on);
    this.modifyUiVol();
  }

  /** Stores the music volume (0 to 100); a change applies at once to the current music. */
  setBgmVol(volume: number): void {
    const before = this.getBgmVol();
    LocalStorager.setItemAsNumber(BGM_VOL, volume);
    if (this.getBgmVol() !== before) this._curBGMItem?.doSetVol();
  }

  /** The stored music volume as a whole number; 0 when absent or not a number. */
  getBgmVol(): number {
    return Math.trunc(LocalStorager.getItemAsNumber(BGM_VOL));
  }

  /** Stores the effect volume (0 to 100); a change sets the UI kit volume, playing channels keep theirs. */
  setEffVol(volume: number): void {
    const before = this.getEffVol();
    LocalStorager.setItemAsNumber(EFF_VOL, volume);
    if (this.getEffVol() !== before) this.modifyUiVol();
  }

  /** The stored effect volume as a whole number; 0 when absent or not a number. */
  getEffVol(): number {
    return Math.trunc(LocalStorager.getItemAsNumber(EFF_VOL));
  }

  /** Registers a reason to be silent; the music stops and the UI kit is silenced. */
  addStopFlag(reason: StopReason): void {
    if (!this.stopFlags.includes(reason)) this.stopFlags.push(reason);
    this.stopBgm();
    this.modifyUiVol();
  }

  /** Removes a registered reason; the last music plays again once no reason is left. */
  removeStopFlag(reason: StopReason): void {
    const i = this.stopFlags.indexOf(reason);
    if (i < 0) return;
    this.stopFlags.splice(i, 1);
    this.playBgm();
    this.modifyUiVol();
  }

  /** The item of `url`, made on first request. */
  getItem(url: string): SoundItem {
    let item = this._soundMap.get(url);
    if (item === undefined) {
      item = new SoundItem(url);
      this._soundMap.set(url, item);
    }
    return item;
  }

  /** The UI kit's volume: 0 while a stop reason is registered or effects are off, else the effect volume. */
  modifyUiVol(): void {
    const silent = this.stopFlags.length > 0 || !this.effFlag;
    UiRoot.inst.volumeScale = silent ? 0 : this.getEffVol() / 100;
  }
}
