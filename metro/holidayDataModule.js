// The holiday calendar's rules of every country are one large record. Read as a script it is one
// long task (about 80 ms in a browser); the same record handed to JSON.parse as one text is read
// in about a third of that, so every build takes it in that form: a module written once per
// version of the data, in a folder of the checkout's own cache.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** Writes (when missing) the module that gives the library's data by JSON.parse; its path. */
function holidayDataModule(folder) {
  const text = JSON.stringify(require('date-holidays/data').data);
  const hash = createHash('sha256').update(text).digest('hex').slice(0, 12);
  const file = path.join(folder, `data-${hash}.js`);
  if (!fs.existsSync(file)) {
    fs.mkdirSync(folder, { recursive: true });
    // JSON may hold the two line separators that older engines refuse inside a string literal.
    const literal = JSON.stringify(text).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
    // Written aside and moved in, so a build started alongside never reads half a file.
    const aside = `${file}.${process.pid}`;
    fs.writeFileSync(aside, `export const data = JSON.parse(${literal});\n`);
    fs.renameSync(aside, file);
  }
  return file;
}

module.exports = { holidayDataModule };
