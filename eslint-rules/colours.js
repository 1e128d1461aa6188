// Colour literals belong to the theme: src/app/theme for the app, src/tessel/ui/theme for the kit.
// Refused elsewhere in src: hex (#rgb, #rgba, #rrggbb, #rrggbbaa), rgb()/rgba()/hsl()/hsla() in any string,
// and named CSS colours given as a style value. Tests and the generated icon data are left alone.
const path = require('node:path');

const SRC = path.join(__dirname, '..', 'src');
const ALLOWED = ['app/theme', 'tessel/ui/theme', 'components/iconfont'];

// the CSS named colours ('transparent' and 'currentColor' are not colours of a palette)
const NAMED = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown burlywood ' +
    'cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan darkgoldenrod ' +
    'darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon ' +
    'darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue dimgray ' +
    'dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite gold goldenrod gray grey ' +
    'green greenyellow honeydew hotpink indianred indigo ivory khaki lavender lavenderblush lawngreen lemonchiffon ' +
    'lightblue lightcoral lightcyan lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon ' +
    'lightseagreen lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue ' +
    'mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy ' +
    'oldlace olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred ' +
    'papayawhip peachpuff peru pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown ' +
    'salmon sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen'
  ).split(' '),
);

// a hex colour not inside a longer word ("#/path", "#anchor1" are not colours)
const HEX = /(?<![\w&#])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])/g;
const FUNCTIONAL = /\b(?:rgba?|hsla?)\(\s*[\d.%\s,/-]+\)/gi;
// a property or attribute taking a colour
const COLOUR_KEY = /colou?r|background|fill|stroke|tint|shadow|border|placeholder/i;

/** The colour literals inside a piece of text, each with its offset. */
function colourMatches(text) {
  const found = [];
  for (const re of [HEX, FUNCTIONAL]) {
    re.lastIndex = 0;
    for (const m of text.matchAll(re)) found.push({ index: m.index, text: m[0] });
  }
  return found.sort((a, b) => a.index - b.index);
}

const isNamedColour = (text) => NAMED.has(String(text).trim().toLowerCase());

function isExempt(filename) {
  const rel = path.relative(SRC, filename).split(path.sep).join('/');
  if (rel.startsWith('..')) return true;
  if (/\.test\.[jt]sx?$/.test(rel) || rel.startsWith('test/')) return true;
  return ALLOWED.some((folder) => rel === folder || rel.startsWith(folder + '/'));
}

/** The name of the style property or attribute a string is the value of (through ?:, ||, ?? and arrays). */
function keyOf(node) {
  let child = node;
  let parent = node.parent;
  while (
    parent &&
    (parent.type === 'ConditionalExpression' ||
      parent.type === 'LogicalExpression' ||
      parent.type === 'ArrayExpression' ||
      parent.type === 'JSXExpressionContainer' ||
      parent.type === 'TSAsExpression')
  ) {
    if (parent.type === 'ConditionalExpression' && parent.test === child) return null;
    child = parent;
    parent = parent.parent;
  }
  if (!parent) return null;
  if (parent.type === 'Property' && parent.value === child) {
    return parent.key.type === 'Identifier' ? parent.key.name : String(parent.key.value);
  }
  if (parent.type === 'JSXAttribute' && parent.name.type === 'JSXIdentifier') return parent.name.name;
  if (parent.type === 'AssignmentPattern' || parent.type === 'VariableDeclarator') {
    const id = parent.type === 'AssignmentPattern' ? parent.left : parent.id;
    return id.type === 'Identifier' ? id.name : null;
  }
  return null;
}

const MESSAGE = 'Colour literal {{text}}: use a colour of the theme (colors from @/app/theme/tokens).';

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'refuses colour literals outside the theme' },
    schema: [],
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    if (isExempt(filename)) return {};
    const checkText = (node, text) => {
      for (const m of colourMatches(text)) context.report({ node, message: MESSAGE, data: { text: m.text } });
    };
    const checkNamed = (node, text) => {
      if (!isNamedColour(text)) return;
      const key = keyOf(node);
      if (key && COLOUR_KEY.test(key))
        context.report({ node, message: MESSAGE, data: { text: `'${text}'` } });
    };
    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        const parent = node.parent;
        if (parent && (parent.type === 'ImportDeclaration' || parent.type === 'ExportNamedDeclaration'))
          return;
        if (parent && parent.type === 'TSLiteralType') return;
        checkText(node, node.value);
        checkNamed(node, node.value);
      },
      TemplateElement(node) {
        checkText(node, node.value.cooked ?? node.value.raw);
        if (node.parent.quasis.length === 1) checkNamed(node.parent, node.value.cooked ?? '');
      },
    };
  },
};

module.exports = { rules: { literals: rule }, colourMatches, isNamedColour, isExempt, COLOUR_KEY, NAMED };
