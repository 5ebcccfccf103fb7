import { getTimer } from "../../platform/clock.ts";
import { EventType, type PlatformEvent } from "../../platform/events.ts";
import { Sound } from "../../platform/media/Sound.ts";
import type { SoundChannel } from "../../platform/media/SoundChannel.ts";
import { ResourceType } from "../../platform/res/ResourceType.ts";
import { RESLoadQueue } from "../res/RESLoadQueue.ts";
import { SoundMgr } from "./SoundMgr.ts";

/** A sound longer than this may start a channel at most once per this many milliseconds. */
const RESTART_MS = 100;

/**
 * One sound file: loaded once through the load queue, played on up to `maxEffCount` channels of the
 * manager at a time.
 */
export class SoundItem {
  /** The file URL, the item's identity. */
  readonly url: string;
  /** The URL of the load in progress or done; "" before the first. */
  loadUrl = "";
  sound: Sound | null = null;
  /** A load was requested and has not ended. */
  isLoading = false;
  /** 0 music, 1 effect; set by the manager before each play. */
  type = 0;
  /** Meant to sound: set by `play`, cleared by `stop` or when the last channel ends. */
  isPlaying = false;
  /** Loop count for the engine: 0 without end (music), 1 once (effects). */
  repeat = 1;
  readonly channels: SoundChannel[] = [];
  /** The channel started last, or null. */
  channel: SoundChannel | null = null;
  /** Engine milliseconds when the last channel started; 0 before the first. */
  lastTs = 0;
  private started = false;

  constructor(url: string) {
    this.url = url;
  }

  /** Marks the item as playing `repeat` times; starts a channel when loaded, else requests the file. */
  play(repeat = 1): void {
    this.isPlaying = true;
    this.repeat = repeat;
    if (this.sound !== null) {
      this.doSound();
      return;
    }
    if (this.isLoading) return;
    this.isLoading = true;
    this.loadUrl = this.url;
    RESLoadQueue.getResByUrl(this.url, this.onLoaded, this, ResourceType.SOUND, this.onLoadFail);
  }

  /** Not playing any more; every channel stops. */
  stop(): void {
    this.isPlaying = false;
    while (this.channels.length > 0) this.destroyChannel(this.channels[this.channels.length - 1]!);
  }

  /**
   * Starts one channel when the item's kind may sound, fewer than `maxEffCount` channels play, and
   * (for a sound over 100 ms) 100 ms have passed since the last start. A refused start is not retried.
   */
  doSound(): void {
    const sound = this.sound;
    if (sound === null || !this.getFlag()) return;
    if (this.channels.length >= SoundMgr.ins.maxEffCount) return;
    const now = getTimer();
    if (sound.length * 1000 > RESTART_MS && this.started && now - this.lastTs < RESTART_MS) return;
    this.started = true;
    this.lastTs = now;
    const channel = sound.play(0, this.repeat);
    this.channels.push(channel);
    this.channel = channel;
    this.doSetVol();
    channel.addListener(EventType.SOUND_COMPLETE, this.onSoundComplete, this);
  }

  /** Shares the item's volume among its channels. */
  doSetVol(): void {
    const n = this.channels.length;
    if (n === 0) return;
    const v = this.getVol() / n;
    for (const c of this.channels) c.volume = v;
  }

  /** Whether the item may sound now: after the first touch, no stop reason, its kind switched on. */
  getFlag(): boolean {
    const mgr = SoundMgr.ins;
    if (!mgr.clickFlag || mgr.stopFlags.length > 0) return false;
    return this.type === 0 ? mgr.bgmFlag : mgr.effFlag;
  }

  /** The volume of the item's kind, 0 to 1. */
  getVol(): number {
    const mgr = SoundMgr.ins;
    return (this.type === 0 ? mgr.getBgmVol() : mgr.getEffVol()) / 100;
  }

  onLoaded(data: unknown, url: string): void {
    if (url !== this.loadUrl) return;
    this.isLoading = false;
    if (!(data instanceof Sound)) {
      console.error(`SoundItem: ${url} is not a sound`);
      return;
    }
    this.sound = data;
    if (this.isPlaying) this.doSound();
  }

  /** The file could not be loaded: no longer loading, so a later play asks for it again. */
  onLoadFail(url: string): void {
    if (url === this.loadUrl) this.isLoading = false;
  }

  onSoundComplete(event: PlatformEvent): void {
    const ended = event.target as SoundChannel;
    ended.removeListener(EventType.SOUND_COMPLETE, this.onSoundComplete, this);
    const i = this.channels.findIndex((c) => c.hashCode === ended.hashCode);
    if (i >= 0) this.channels.splice(i, 1);
    if (this.channel === ended) this.channel = null;
    if (this.channels.length === 0) this.isPlaying = false;
  }

  private destroyChannel(channel: SoundChannel): void {
    channel.removeListener(EventType.SOUND_COMPLETE, this.onSoundComplete, this);
    channel.stop();
    const i = this.channels.indexOf(channel);
    if (i >= 0) this.channels.splice(i, 1);
    if (this.channel === channel) this.channel = null;
  }
}
