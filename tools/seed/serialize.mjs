// Writes the tree as JSON that stays readable and diffs well: nested nodes one key a line, a
// node of plain values (a reading record) on a single line.

const isLeafNode = (node) => Object.values(node).every((v) => v === null || typeof v !== 'object');

export function toSeedJson(tree) {
  const write = (node, indent) => {
    if (node === null || typeof node !== 'object' || isLeafNode(node)) return JSON.stringify(node);
    const inner = indent + '  ';
    const lines = Object.entries(node).map(
      ([key, value]) => `${inner}${JSON.stringify(key)}: ${write(value, inner)}`,
    );
    return `{\n${lines.join(',\n')}\n${indent}}`;
  };
  return write(tree, '') + '\n';
}
