/*
 * Checks the markup builders, the tag strippers and the query parser of HtmlUtil. Builder output
 * is compared character for character, and some of it is parsed back into styled runs. The
 * strippers and isHtml are tested twice: on chosen rows that show where they differ, then on
 * random markup against the answers of referenceText.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import fc from "fast-check";
import { HtmlUtil } from "./HtmlUtil.ts";
import { referenceText } from "./testdata/referenceText.ts";

test("the builders write the engine's markup exactly", () => {
  // A numeric colour is written in hexadecimal without padding, so 255 gives '#ff', while a text
  // colour goes in unchanged. The space in "size =" is part of the expected output, because these
  // comparisons are exact.
  const cases: [string, string][] = [
    [HtmlUtil.font("hi", 16711680, 20), "<font color='#ff0000' size ='20'>hi</font>"],
    [HtmlUtil.font("hi", 255), "<font color='#ff'>hi</font>"],
    [HtmlUtil.font("hi", "#00FF00"), "<font color='#00FF00'>hi</font>"],
    [HtmlUtil.fontSize("hi", 18), "<font size='18'>hi</font>"],
    [HtmlUtil.fontNoSize("hi", "#123456"), "<font color='#123456'>hi</font>"],
    [HtmlUtil.link("go", "open"), "<a href='event:open'>go</a>"],
    [HtmlUtil.linkColor("go", "open"), "<font color='#66ff00'><a href='event:open'><u>go</u></a></font>"],
    [
      HtmlUtil.linkColor("go", "e", false, 255, 14),
      "<font color='#ff' size ='14'><a href='event:e'>go</a></font>",
    ],
    [HtmlUtil.createLink("go"), "<u><a href='event:My' color='#FFFFFF'>go</a></u>"],
    [HtmlUtil.createLink("go", "#FF0000", 30, false, "x"), "<a href='event:x'>go</a>"],
    [HtmlUtil.htmlTxt("t", 255), "<font color='#ff'>t</font>"],
    [
      HtmlUtil.htmlTxt("t", "#fff", 12, 4, true, true),
      "<u><b><textformat leading='4'><font color='#fff' size ='12'>t</font></textformat></b></u>",
    ],
    [HtmlUtil.leading("t", 6), "<textformat leading='6'>t</textformat>"],
    [HtmlUtil.bold("t"), "<b>t</b>"],
    [HtmlUtil.underline("t"), "<u>t</u>"],
    [HtmlUtil.underLine("t"), "<u>t</u>"],
    [HtmlUtil.pStr("t"), "<p align='left'>t</p>"],
    [HtmlUtil.pStr("t", "center"), "<p align='center'>t</p>"],
    [HtmlUtil.br("t"), "<br>t</br>"],
    // nothing is escaped: the builders nest each other's markup
    [HtmlUtil.bold("<i>a&b</i>"), "<b><i>a&b</i></b>"],
  ];
  for (const [got, want] of cases) assert.equal(got, want);
});

test("fontColorList parses the coloured runs; the strippers and isHtml", () => {
  assert.deepEqual(HtmlUtil.fontColorList(["a", "b"], ["#ff0000", "#00ff00"]), [
    { text: "a", style: { textColor: 0xff0000 } },
    { text: "b", style: { textColor: 0x00ff00 } },
  ]);
  // the size written with a space before "=" is still read by the parser
  assert.deepEqual(HtmlUtil.HTMLPARSER.parse(HtmlUtil.font("x", 255, 20)), [
    { text: "x", style: { textColor: 0xff, size: 20 } },
  ]);
  // In "1 < 2 and 3 > 2" removeAllHtml takes everything from "<" to ">" as a tag and leaves two
  // spaces, while removeHtml keeps the signs and drops only the spaces. An empty "<>" goes in
  // removeAllHtml but does not make isHtml true.
  const cases: [text: string, all: string, html: string, isHtml: boolean][] = [
    ["<b>a</b> <font color='#f00'>b\nc</font>", "a b\nc", "abc", true],
    ["1 < 2 and 3 > 2", "1  2", "1<2and3>2", true],
    ["a <> b", "a  b", "a<>b", false],
    ["no tags", "no tags", "notags", false],
    ["x<", "x<", "x<", false],
  ];
  for (const [text, all, html, is] of cases) {
    assert.equal(HtmlUtil.removeAllHtml(text), all, text);
    assert.equal(HtmlUtil.removeHtml(text), html, text);
    assert.equal(HtmlUtil.isHtml(text), is, text);
  }
});

test("getRequest keeps every pair as an own member, undecoded", () => {
  assert.deepEqual(HtmlUtil.getRequest("http://h/p"), {});
  // One query holds the edge cases together: a repeated key keeps its first position but takes the
  // last value, "c=d=e" is cut at the second "=", and a key without "=" is present with the value
  // undefined.
  const r = HtmlUtil.getRequest("http://h/p?a=1&b=x%20y&flag&c=d=e&a=2&__proto__=z");
  assert.deepEqual(Object.keys(r), ["a", "b", "flag", "c", "__proto__"]);
  assert.equal(r.a, "2");
  assert.equal(r.b, "x%20y");
  assert.ok(Object.hasOwn(r, "flag"));
  assert.equal(r.flag, undefined);
  assert.equal(r.c, "d");
  // Plain assignment to "__proto__" would reach the inherited setter and create no member, so the
  // descriptor proves an own value, and the next check that the prototype stayed untouched.
  assert.equal(Object.getOwnPropertyDescriptor(r, "__proto__")?.value, "z");
  assert.equal(Object.getPrototypeOf(r), Object.prototype);
  assert.deepEqual(HtmlUtil.getRequest("?toString=1").toString, "1");
});

test("the strippers and isHtml give the patterns' answers on any markup", () => {
  const pieces = [
    "<",
    ">",
    "</",
    "<b>",
    "</b>",
    "<font color='#f00'>",
    "<a",
    "</1",
    "<>",
    "a",
    "中",
    "\n",
    "\r",
    " ",
    "/",
    "🙂",
  ];
  fc.assert(
    fc.property(
      fc.array(fc.oneof(fc.constantFrom(...pieces), fc.string({ maxLength: 3 })), { maxLength: 30 }),
      (parts) => {
        // Joining lets tags form across pieces: "<a" followed by ">" becomes a tag that neither
        // piece holds alone.
        const text = parts.join("");
        assert.equal(HtmlUtil.removeAllHtml(text), referenceText.removeAllHtml(text));
        assert.equal(HtmlUtil.isHtml(text), referenceText.isHtml(text));
        assert.equal(HtmlUtil.removeHtml(text), referenceText.removeHtml(text));
      },
    ),
    { numRuns: 2000 },
  );
});
