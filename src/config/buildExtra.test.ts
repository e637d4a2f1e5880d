/*
 * Passes manifest texts to the web reader through process.env.APP_MANIFEST and checks that only a
 * JSON object with an extra member yields a value; the other inputs give undefined without
 * throwing.
 */
import { buildExtra } from './buildExtra.web';

describe("the web build's configuration", () => {
  const saved = process.env.APP_MANIFEST;
  afterEach(() => {
    // An unset variable is restored by deleting it, because Node's process.env turns an assigned
    // undefined into the text 'undefined'.
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  });

  it.each([
    [
      'the manifest the bundler wrote',
      JSON.stringify({ name: 'app', extra: { appEnv: 'local' } }),
      { appEnv: 'local' },
    ],
    ['a manifest without extra', JSON.stringify({ name: 'app' }), undefined],
    ['a manifest that is not an object', JSON.stringify('app'), undefined],
    ['text that is not JSON', '{name:', undefined],
    ['no manifest (a build without one)', undefined, undefined],
  ])('%s', (_case, manifest, extra) => {
    if (manifest === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = manifest;
    expect(buildExtra()).toEqual(extra);
  });
});
