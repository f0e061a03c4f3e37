// The stand-in's demo accounts, read from its seed so the list never drifts from the data.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { ROOT } from './export-web.mjs';

const SEED = path.join(ROOT, 'standin', 'seed.ts');

/**
 * Strips the types in memory, without type checking, and imports the result from a data: address,
 * so no compiled file is written. Such a module has no folder of its own: a relative import left
 * in the seed at run time would not resolve.
 */
const loadSeed = async () => {
  const { outputText } = ts.transpileModule(readFileSync(SEED, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
};

/**
 * Joins each user to their accounts by userId and each account to its host by hostId. An account
 * whose host is not in the seed shows the bare id; a user without accounts gets an empty list.
 */
export const demoAccounts = async () => {
  const seed = await loadSeed();
  const hosts = new Map(seed.seedHosts().map((host) => [host.id, host]));
  const accounts = seed.seedAccounts();
  return seed.seedUsers().map((user) => ({
    email: user.email,
    password: user.password,
    role: user.roles.includes('ROLE_MEMBER') ? 'member' : 'staff',
    hosts: accounts
      .filter((account) => account.userId === user.id)
      .map((account) => ({
        host: hosts.get(account.hostId)?.host ?? String(account.hostId),
        termsAccepted: account.eulaAccepted,
      })),
  }));
};

/**
 * padEnd never cuts: an email over 28 characters pushes its row's later columns right.
 */
export const formatAccounts = (accounts) =>
  accounts
    .map(({ email, password, role, hosts }) => {
      const where = hosts
        .map(({ host, termsAccepted }) =>
          termsAccepted ? host : `${host} (terms not yet accepted)`,
        )
        .join(', ');
      return `  ${email.padEnd(28)} ${password.padEnd(16)} ${role.padEnd(7)} ${where}`;
    })
    .join('\n');
