// The on-demand paging measurement runs as one test file of the app's web Jest project, which
// otherwise leaves bench/ out; the phone projects have nothing to run here.
const path = require('path');
const { projects } = require('../jest.config');

const web = projects.find((project) => project.displayName === 'web');

module.exports = {
  ...web,
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/onDemandPaging.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
