/*
 * Checks the contract between the sandbox and its route areas: no route or area name is used
 * twice, and each area's own state is made on demand and thrown away by a reset. The last test
 * shows this through real routes.
 */
import { createSandbox } from './app';
import { defineArea } from './area';
import { ROUTE_AREAS } from './routes';
import { call } from './testClient';

describe('route areas', () => {
  it('registers every route of every area once', () => {
    const sandbox = createSandbox();
    const keys = sandbox.routes.list().map((r) => `${r.method} ${r.path}`);
    expect(new Set(keys).size).toBe(keys.length);
    const names = ROUTE_AREAS.map((a) => a.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives an area its own state and a fresh one after a reset', () => {
    const sandbox = createSandbox();
    // This area is not in ROUTE_AREAS; its state is made by the first state.area call, which shows
    // that registration is not needed for it.
    const counter = defineArea({
      name: 'counter',
      initialState: () => ({ n: 0 }),
      register: () => undefined,
    });
    sandbox.state.area(counter).n += 2;
    expect(sandbox.state.area(counter).n).toBe(2);
    sandbox.reset();
    expect(sandbox.state.area(counter)).toEqual({ n: 0 });
  });

  it('forgets a captcha of the login area on reset', async () => {
    const sandbox = createSandbox();
    const phoneNo = sandbox.settings.demoPhone;
    const pic = await call(sandbox, 'GET', '/user/getJcaptcha', { phoneNo });
    sandbox.reset();
    // The captcha text is right, so the refusal can only come from its id, which the reset forgot.
    const send = { phoneNo, type: 1, jcaptcha: sandbox.settings.demoCaptcha, jcaptchaId: pic.model.id };
    await expect(call(sandbox, 'GET', '/user/send/sms/code', send)).resolves.toMatchObject({
      code: 'E00006',
    });
  });
});
