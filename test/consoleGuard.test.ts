/** @jest-environment node */
// The console guard of every test file: run over probe files in a Jest of their own, it must fail what logs
// unannounced, also when the log lands after a test or after the file's last one.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const ROOT = path.resolve(__dirname, '..');

interface Report {
  testResults: {
    message: string;
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
}

it('fails a test on an unannounced warning or error, even one that lands late, and the file after its last', async () => {
  const jest = path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');
  const config = path.join(ROOT, 'test', 'fixtures', 'consoleGuard', 'jest.config.js');
  const run = await promisify(execFile)(process.execPath, [jest, '--config', config, '--json', '--ci'], {
    cwd: ROOT,
    maxBuffer: 16 * 1024 * 1024,
  }).catch((failed: { stdout: string }) => failed);
  const [file] = (JSON.parse(run.stdout) as Report).testResults;
  const outcomes = file!.assertionResults.map(({ title, status }) => [title, status]);
  expect(outcomes).toEqual([
    ['fails: a warning', 'failed'],
    ["passes: the sheet library's handle notice", 'passed'],
    ['passes: an error it announced', 'passed'],
    ['passes, but its error lands after it', 'passed'],
    ['fails: the error of the test before', 'failed'],
    ['passes, but its error lands after the last test', 'passed'],
  ]);
  expect(file!.assertionResults[4]!.failureMessages.join('')).toContain('Late after a test');
  expect(file!.message).toContain("after the file's last test");
  expect(file!.message).toContain('Late after the file');
}, 120_000);
