import { SoundChannel } from "./SoundChannel.ts";
import { soundLength } from "./soundLength.ts";

/** A loaded sound. Headless, only its length is known. */
export class Sound {
  /** Playing time in seconds. */
  readonly length: number;

  constructor(length: number) {
    this.length = length;
  }

  /** A sound of the WAV's or MP3's length; any other bytes are refused with an Error. */
  static fromBytes(bytes: Uint8Array): Sound {
    return new Sound(soundLength(bytes));
  }

  /**
   * Starts a channel at `startTime` seconds, playing `loops` times (0 or less: without end). The
   * channel ends after `loops` × `length` of engine time.
   */
  play(startTime = 0, loops = 1): SoundChannel {
    void startTime; // nothing is heard, so the start position changes nothing
    return new SoundChannel(loops > 0 ? loops * this.length * 1000 : Number.POSITIVE_INFINITY);
  }
}
