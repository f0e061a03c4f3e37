// Files of the installed packages, for the tests that check the redirects' premises against them.
const fs = require('fs');
const path = require('path');

const installedPath = (...parts) => path.join(process.cwd(), 'node_modules', ...parts);

// Every script file under an installed folder.
const scriptsUnder = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) return scriptsUnder(at);
    return /\.[cm]?js$/.test(entry.name) ? [at] : [];
  });

module.exports = { installedPath, scriptsUnder };
