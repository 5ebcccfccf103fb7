/*
 * Compares the runs HtmlTextParser returns with written-out expectations, then with those of
 * ReferenceParser on random markup. The fixed cases pin down nesting, attribute values, character
 * references and malformed tags. The random ones guard the bookkeeping of open tags, where the two
 * parsers differ.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import fc from "fast-check";
import { HtmlTextParser } from "./HtmlTextParser.ts";
import { ReferenceParser } from "./testdata/referenceParser.ts";

/**
 * One instance serves all tests, since parse keeps its stack and current style in local variables.
 */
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
  // Short colours are read as plain hex numbers, not widened: "#ff" is 255, which is blue.
  assert.deepEqual(parser.parse("<font color='#ff'>blue</font><font color=0x00ff00>g</font>"), [
    { text: "blue", style: { textColor: 0xff } },
    { text: "g", style: { textColor: 0xff00 } },
  ]);
  // References are decoded after tags are cut out, so "&lt;b&gt;" yields the text "<b>" and never
  // opens a tag.
  assert.deepEqual(parser.parse("a &lt;b&gt; &amp; &#x4e2d;&#25991;"), [{ text: "a <b> & 中文", style: {} }]);
});

test("broken markup stays text and stray tags are dropped", () => {
  // In the crossed case b stands at 0 and i at 1; "</b>" cuts the stack to 0 and drops both, so
  // the later "</i>" matches nothing.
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
    // references to nothing or to half a surrogate pair are no character
    ["&#0;&#55357;&#xDC00;&#x1F600;&#56832;", [["\ufffd\ufffd\ufffd😀\ufffd", {}]]],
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

// The parser's position lists must shrink with its stack: after "<b><i></b>", a leftover 1 for i
// would send a later "</i>" into an empty stack.
test("runs equal those of the search down the stack for every closing tag, on any markup", () => {
  const reference = new ReferenceParser();
  const pieces = [
    "<b>",
    "</b>",
    "<i>",
    "</i>",
    "<u>",
    "</u>",
    "<font color='#f00'>",
    "<font size=3>",
    "</font>",
  ];
  const more = [
    "<a href='event:x'>",
    "</a>",
    "<p>",
    "</p>",
    "<B>",
    "</I>",
    "<",
    ">",
    "x",
    "&amp;",
    "&#0;",
    " ",
  ];
  fc.assert(
    fc.property(fc.array(fc.constantFrom(...pieces, ...more), { maxLength: 40 }), (parts) => {
      // Joined pieces can form new tags: "<", "x", ">" become "<x>", which is well formed but
      // unknown and so dropped.
      const text = parts.join("");
      assert.deepEqual(parser.parse(text), reference.parse(text));
    }),
    { numRuns: 3000 },
  );
});
