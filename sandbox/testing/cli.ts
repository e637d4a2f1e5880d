import { spawn } from 'node:child_process';
import path from 'node:path';

/**
 * Runs the sandbox's command line (`tsx sandbox/main.ts`) on a free port, for tests of what only the
 * command line does: serving a web build (the static-file plugin loads as an ES module, which Jest's
 * module system does not run) and stopping on a signal.
 */
export interface SandboxProcess {
  url: string;
  /** everything it printed so far */
  output(): string;
  /** SIGTERM, then its exit code */
  stop(): Promise<number | null>;
}

const ROOT = path.join(__dirname, '..', '..');

export function startSandboxCli(env: Record<string, string>): Promise<SandboxProcess> {
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), [path.join(ROOT, 'sandbox', 'main.ts')], {
    env: { ...process.env, SANDBOX_PORT: '0', SANDBOX_QUIET: '1', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  let output = '';
  return new Promise<SandboxProcess>((resolve, reject) => {
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      // the seeded numbers are the last lines it prints at start
      const match = /Open (http:\/\/\S+)\/ in a browser/.exec(output);
      if (match && output.includes('9000000002'))
        resolve({
          url: match[1],
          output: () => output,
          stop: () => {
            child.kill('SIGTERM');
            return exited;
          },
        });
    });
    child.on('exit', () => reject(new Error(`sandbox exited early:\n${output}`)));
  });
}
