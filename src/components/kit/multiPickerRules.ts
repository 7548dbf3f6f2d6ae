/** A node of the host's category tree; the name and child fields are named by the host. */
export type TreeNode = Record<string, unknown>;

function nameOf(node: TreeNode, nameProp: string): string {
  const name = node[nameProp];
  return name === null || name === undefined ? '' : String(name);
}

function childrenOf(node: TreeNode, listProp: string): TreeNode[] {
  const list = node[listProp];
  return Array.isArray(list) ? (list as TreeNode[]) : [];
}

/**
 * The rows of a level: walk down from the root through the node selected on each level
 * above; a node without children ends the walk, and the level repeats its name.
 */
export function levelRows(
  tree: readonly TreeNode[] | null | undefined,
  indexes: readonly number[],
  level: number,
  nameProp = 'name',
  listProp = 'sub_list',
): string[] {
  let list: readonly TreeNode[] = Array.isArray(tree) ? tree : [];
  for (let j = 0; j < level; j++) {
    const node = list[indexes[j] ?? 0];
    if (!node) return [];
    const children = childrenOf(node, listProp);
    if (children.length === 0) return [nameOf(node, nameProp)];
    list = children;
  }
  return list.map((node) => nameOf(node, nameProp));
}

/**
 * The panel's own copy of the host's indexes, one per level; an index outside its wheel's
 * rows becomes 0 so that what "确定" hands over always points at a row the wheel showed.
 */
export function startIndexes(
  tree: readonly TreeNode[] | null | undefined,
  given: readonly number[] | null | undefined,
  levels: number,
  nameProp = 'name',
  listProp = 'sub_list',
): number[] {
  const indexes: number[] = [];
  for (let k = 0; k < levels; k++) {
    const wanted = Number(given?.[k] ?? 0);
    const rows = levelRows(tree, indexes, k, nameProp, listProp).length;
    indexes.push(Number.isInteger(wanted) && wanted >= 0 && wanted < rows ? wanted : 0);
  }
  return indexes;
}

/** Turning a level sets its index and sends every deeper level back to 0. */
export function turnLevel(indexes: readonly number[], level: number, index: number): number[] {
  return indexes.map((value, k) => (k < level ? value : k === level ? index : 0));
}
