/*
 * Sends fetch calls through startSandboxServer, where msw hands requests for the sandbox's origin
 * to its Hono app without a port, and checks routing, CORS headers and uploads. An upload first
 * fetches a policy with a login token, posts a form carrying that policy and its signature, then
 * reads the file back under `policy.realPath`. The size limit case builds its own sandbox and
 * calls `app.fetch` directly, so it doesn't depend on the msw server.
 */
import { createSandbox } from './app';
import { ossPolicy } from './routes/common';
import { startSandboxServer } from './testing';
import { signRequest } from './testClient';

describe('in-process sandbox through msw', () => {
  const { sandbox, server } = startSandboxServer();
  // Already listening; listening again with other options restarts it.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // Ends the interception of fetch, which would otherwise outlast this suite.
  afterAll(() => server.close());

  it('answers fetch calls to http://localhost:4010 with the real handlers', async () => {
    const { url, init } = signRequest(sandbox, 'GET', '/center/city');
    expect(url.startsWith('http://localhost:4010/mevosaas/app/api/ZR58K2WQ7/')).toBe(true);
    const res = await fetch(url, init);
    await expect(res.json()).resolves.toMatchObject({
      code: 'S00000',
      model: { cityName: '北京市', cityCode: '110100' },
    });
  });

  it('answers a CORS preflight from a localhost origin with the app headers', async () => {
    const res = await fetch('http://localhost:4010/mevosaas/app/api/ZR58K2WQ7/charge/start', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'channel-id,x-ca-signature,authorization,positcity',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Header names are case-insensitive, so both sides are compared in lower case. A missing
    // header becomes an empty string and fails the check below.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    // The list holds names the preflight did not ask for, such as userid and x-platform, so
    // echoing the requested headers would not be enough.
    for (const h of [
      'channel-id',
      'x-ca-timestamp',
      'x-ca-signature',
      'authorization',
      'userid',
      'x-platform',
      'positcity',
    ]) {
      expect(allowed).toContain(h);
    }
  });

  it('takes an upload with the policy and serves the file at the public address', async () => {
    const { accessToken } = sandbox.login();
    const { url, init } = signRequest(
      sandbox,
      'GET',
      '/aliyun/getStsTokenByPolicy',
      {},
      { token: accessToken },
    );
    const policy = (await (await fetch(url, init)).json()).model;
    // The client needs the signature but must never receive the secret key.
    expect(JSON.stringify(policy)).not.toContain(sandbox.settings.ossAccessKeySecret);

    // The signature defaults to the one issued with the policy, so a case can change the key or
    // the signature alone.
    const upload = (key: string, signature = policy.signature) => {
      const form = new FormData();
      const fields: [string, string][] = [
        ['success_action_status', 'S00000'],
        ['key', key],
        ['callback', policy.callback ?? ''],
        ['policy', policy.policy],
        ['OSSAccessKeyId', policy.oSSAccessKeyId],
        ['signature', signature],
        ['x-oss-object-acl', 'public-read'],
      ];
      for (const [k, v] of fields) form.append(k, v);
      // The file is appended last, as OSS form uploads expect of the file field.
      form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'photo.png');
      return fetch(policy.host, { method: 'POST', body: form });
    };

    expect((await upload('webDir/1a2b3c4d-0000-1111-2222-333344445555.png')).status).toBe(200);
    const stored = await fetch(`${policy.realPath}webDir/1a2b3c4d-0000-1111-2222-333344445555.png`);
    expect(stored.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await stored.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));

    expect((await upload('../etc/passwd')).status).toBe(400);
    // This key starts with webDir/ and still climbs out of it, so checking the prefix alone would
    // let it through.
    expect((await upload('webDir/../../x.png')).status).toBe(400);
    expect((await upload('webDir/x.png', 'forged')).status).toBe(403);
    // A malformed escape in the file address is simply not found.
    expect((await sandbox.app.fetch(new Request(`${policy.realPath}webDir/%E0%A4%A`))).status).toBe(404);
  });
});

describe('upload limits', () => {
  it('refuses a file larger than the upload limit', async () => {
    const sandbox = createSandbox({ maxUploadBytes: 8 });
    // Uses the sandbox's own settings and clock for the policy, so the 413 comes from the size: 64
    // bytes against a limit of 8.
    const policy = ossPolicy(sandbox.settings, sandbox.clock.wallNow());
    const form = new FormData();
    for (const [k, v] of Object.entries({
      key: 'webDir/a.png',
      policy: policy.policy,
      OSSAccessKeyId: policy.oSSAccessKeyId,
      signature: policy.signature,
    })) {
      form.append(k, v);
    }
    form.append('file', new Blob([new Uint8Array(64)], { type: 'image/png' }), 'a.png');
    const res = await sandbox.app.fetch(new Request(policy.host, { method: 'POST', body: form }));
    expect(res.status).toBe(413);
    expect(sandbox.state.uploads.size).toBe(0);
  });
});
