// Babel attaches a comment that stands between two statements to both (trailing the one, leading the
// next) as one object, and its code generator prints each comment object once. The bundler's cache
// stores a module's syntax tree as JSON, which turns that one object into two: a build made over the
// cache wrote those comments (mostly licence headers) twice, so its bundles differed from a clean
// build's. This gives every comment one object again, by its place in the source.

const commentLists = ['leadingComments', 'trailingComments', 'innerComments', 'comments'];

/** Makes the comments of `ast` that sit at the same place in the source one object. */
function shareComments(ast) {
  const byPlace = new Map();
  const canonical = (comment) => {
    if (typeof comment?.start !== 'number' || typeof comment.end !== 'number') return comment;
    const key = `${comment.start}:${comment.end}`;
    const known = byPlace.get(key);
    if (known) return known;
    byPlace.set(key, comment);
    return comment;
  };
  const seen = new WeakSet();
  const pending = [ast];
  while (pending.length) {
    const node = pending.pop();
    if (seen.has(node)) continue;
    seen.add(node);
    for (const [key, value] of Object.entries(node)) {
      if (key === 'loc' || key === 'extra' || value === null || typeof value !== 'object') continue;
      if (commentLists.includes(key) && Array.isArray(value)) {
        node[key] = value.map(canonical);
      } else if (Array.isArray(value)) {
        for (const item of value) if (item !== null && typeof item === 'object') pending.push(item);
      } else {
        pending.push(value);
      }
    }
  }
  return ast;
}

/**
 * Wraps the bundler's serializer so that the syntax trees it gets (kept when exports are tree
 * shaken, and read back from the cache) have their comments shared before anything prints them.
 */
function withSharedComments(serializer) {
  const wrapped = (entryPoint, preModules, graph, options) => {
    for (const module of graph.dependencies.values()) {
      for (const output of module.output) if (output.data?.ast) shareComments(output.data.ast);
    }
    return serializer(entryPoint, preModules, graph, options);
  };
  return Object.assign(wrapped, serializer);
}

module.exports = { shareComments, withSharedComments };
