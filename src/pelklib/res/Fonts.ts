import { mapNativeFont, wxLoadFont } from "../../platform/host.ts";
import { ResourceManager } from "../../platform/res/ResourceManager.ts";
import { createFontFace, webDocument, webFonts } from "../../platform/webview.ts";
import { Base } from "../core/Base.ts";

/** Who hears how a font load ended; both are called on the owner given to `loadFont`. */
export interface FontListener {
  callbackSucceed(this: unknown): void;
  callbackFailure(this: unknown): void;
}

/** What `loadttf` answers: the font is there, the load failed, or a style sheet brought it. */
export type TtfAnswer = 1 | 2 | 3;

/**
 * A promise of a font answer and the one function that gives it: the promise settles and the
 * optional callback hears the same answer at the same moment.
 */
function answering(answer: ((result: TtfAnswer) => void) | undefined): {
  promise: Promise<TtfAnswer>;
  reply: (result: TtfAnswer) => void;
} {
  let settle!: (result: TtfAnswer) => void;
  const promise = new Promise<TtfAnswer>((resolve) => {
    settle = resolve;
  });
  const reply = (result: TtfAnswer): void => {
    settle(result);
    // a script may pass anything here; only a function is called
    if (typeof answer === "function") answer(result);
  };
  return { promise, reply };
}

/** Tries of a font in a row before its listener hears of the failure. */
const MAX_TRIES = 5;

/**
 * Loads the game font once, by the kind of host: WeChat's font loader, the native shell's font
 * mapping, or the web view's font faces (a style sheet where it makes none).
 */
export class Fonts {
  /** Names of the fonts loaded so far; it only grows. */
  static fontArray: string[] = [];
  /** Tries in a row, shared by every font load. */
  static count = 0;
  /** Resource names of the fonts the native shell has in its resource table. */
  static loadArray: string[] = [];

  static getResUrl(name: string): string {
    return `resource/font/${name}.ttf`;
  }

  static getResCssUrl(name: string): string {
    return `resource/font/${name}.css`;
  }

  /** Loads the font `name`; the listener hears `callbackSucceed` or, after 5 tries, `callbackFailure`. */
  static loadFont(listener: FontListener, owner: unknown, name = "GAMEFONT"): void {
    if (Fonts.fontArray.includes(name)) {
      listener.callbackSucceed.call(owner);
      return;
    }
    if (Base.isWXxyx) {
      Fonts.loadFontWX(listener, owner, name);
      return;
    }
    if (Base.isNative) {
      Fonts.loadApp(listener, owner, name);
      return;
    }
    Fonts.loadttf(name, (answer) => {
      console.log(name);
      Fonts.count++;
      if (answer === 2) {
        Fonts.reLoad(listener, owner, name);
        return;
      }
      Fonts.count = 0;
      Fonts.loaded(name);
      listener.callbackSucceed.call(owner);
    });
  }

  /** After a failed try: the failure once 5 tries are used up (and the count starts again), else another try. */
  static reLoad(listener: FontListener, owner: unknown, name = "GAMEFONT"): void {
    if (Fonts.count >= MAX_TRIES) {
      Fonts.count = 0;
      listener.callbackFailure.call(owner);
      return;
    }
    Fonts.loadFont(listener, owner, name);
  }

  static loadFontWX(listener: FontListener, owner: unknown, name: string): void {
    Fonts.count++;
    const family = wxLoadFont(Fonts.getResUrl(name));
    if (family === null) {
      console.error("fail:");
      Fonts.reLoad(listener, owner, name);
      return;
    }
    // A success ends the run of tries, here as on the web view, so the next failure gets its retries.
    Fonts.count = 0;
    Fonts.loaded(name);
    console.log("success:", family);
    listener.callbackSucceed.call(owner);
  }

  static loadApp(listener: FontListener, owner: unknown, name: string): void {
    const resName = `${name}_ttf`;
    if (ResourceManager.inst.hasRes(resName) && !Fonts.loadArray.includes(resName))
      Fonts.loadArray.push(resName);
    console.log("开始加载loadApp");
    console.log("加载loadApp字体成功");
    Fonts.loaded(name);
    mapNativeFont(name, Fonts.getResUrl(name));
    listener.callbackSucceed.call(owner);
  }

  /**
   * Brings the font `name` into the web view and answers once: 1 when its font set holds the family
   * (at once, or after a font face loaded), 3 when a style sheet with it has loaded, 2 on failure.
   * The answer comes as the promise and, when given, to `answer` as well, which hears it as soon as it
   * is known (at once where nothing has to load).
   */
  static loadttf(name: string, answer?: (result: TtfAnswer) => void): Promise<TtfAnswer> {
    const { promise, reply } = answering(answer);
    const fonts = webFonts();
    if (fonts?.has(name)) {
      reply(1);
      return promise;
    }
    const face = createFontFace(name, `url(${Fonts.getResUrl(name)})`);
    if (face !== null && fonts !== null) {
      face.load().then(
        (f) => {
          if (f.status !== "loaded") {
            reply(2);
            return;
          }
          fonts.add(f);
          reply(1);
        },
        () => reply(2),
      );
      return promise;
    }
    if (webDocument() !== null) {
      Fonts.dynamicLoadCss(name, reply);
      return promise;
    }
    reply(2);
    return promise;
  }

  /**
   * Adds the font's style sheet to the page head; answers 3 once the sheet has loaded and 2 when it
   * fails, so a missing sheet is tried again rather than taken for a loaded font. 2 when there is no
   * document. The answer comes as the promise and, when given, to `answer` as well.
   */
  static dynamicLoadCss(name: string, answer?: (result: TtfAnswer) => void): Promise<TtfAnswer> {
    const { promise, reply } = answering(answer);
    const doc = webDocument();
    if (doc === null) {
      reply(2);
      return promise;
    }
    const link = doc.createLink();
    link.type = "text/css";
    link.rel = "stylesheet";
    link.href = Fonts.getResCssUrl(name);
    let answered = false;
    link.onload = () => {
      if (answered) return;
      answered = true;
      reply(3);
    };
    link.onerror = () => {
      if (answered) return;
      answered = true;
      reply(2);
    };
    doc.head.appendChild(link);
    console.log("开始加载css");
    return promise;
  }

  private static loaded(name: string): void {
    if (!Fonts.fontArray.includes(name)) Fonts.fontArray.push(name);
  }
}
