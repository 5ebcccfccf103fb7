import assert from "node:assert/strict";
import { test } from "node:test";
import { HtmlTextParser } from "./HtmlTextParser.ts";

const parser = new HtmlTextParser();

test("tags nest into styled runs, with the markup the framework writes", () => {
  assert.deepEqual(parser.parse("<font color='#ff0000' size ='20'>Red <b>bold</b></font> plain"), [
    { text: "Red ", style: { textColor: 0xff0000, size: 20 } },
    { text: "bold", style: { textColor: 0xff0000, size: 20, bold: true } },
    { text: " plain", style: {} },
  ]);
  assert.deepEqual(parser.parse(`<u><a href='event:My' color="#FFFFFF">go</a></u><i>x</i>`), [
    { text: "go", style: { underline: true, href: "event:My", textColor: 0xffffff } },
    { text: "x", style: { italic: true } },
  ]);
  assert.deepEqual(parser.parse("<font color='#ff'>blue</font><font color=0x00ff00>g</font>"), [
    { text: "blue", style: { textColor: 0xff } },
    { text: "g", style: { textColor: 0xff00 } },
  ]);
  assert.deepEqual(parser.parse("a &lt;b&gt; &amp; &#x4e2d;&#25991;"), [{ text: "a <b> & 中文", style: {} }]);
});

test("broken markup stays text and stray tags are dropped", () => {
  const cases: [string, [string, object][]][] = [
    ["a < b", [["a < b", {}]]],
    ["1<2 and 3>2", [["1<2 and 3>2", {}]]],
    ["<b", [["<b", {}]]],
    ["<font color='#ff0000>red", [["<font color='#ff0000>red", {}]]],
    ["< b>x</b>", [["< b>x", {}]]],
    ["x</b>y", [["xy", {}]]],
    ["<p align='left'>para</p><br/>", [["para", {}]]],
    ["<b>open to the end", [["open to the end", { bold: true }]]],
    // Closing the outer tag also closes what was opened inside it.
    [
      "<b>1<i>2</b>3</i>",
      [
        ["1", { bold: true }],
        ["2", { bold: true, italic: true }],
        ["3", {}],
      ],
    ],
    ["<font color='red' size='-3'>t</font>", [["t", {}]]],
    ["", []],
  ];
  for (const [input, want] of cases) {
    assert.deepEqual(
      parser.parse(input),
      want.map(([text, style]) => ({ text, style })),
      input,
    );
  }
});
