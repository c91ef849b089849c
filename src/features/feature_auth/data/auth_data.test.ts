/*
 * Tests the account requests and reply models through the real repository, data source and API
 * client, with only the sending function and the network probe faked. The first group compares
 * what would be sent, the second feeds in replies and checks the parsed model or the failure, and
 * the last covers connectivity. Each setUp call builds a new client and request log, so cases do
 * not share requests.
 */
import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/resources/data_state';
import { ErrorTexts } from '@/core/error_handling/check_exceptions';
import { FakeNetworkProbe } from '@/platform/network_probe/fake_network_probe';
import { ApiBaseUrlInterceptor } from '@/utils/api_base_url_interceptor';
import { ApiClient } from '@/utils/api_client';
import type { PreparedRequest } from '@/utils/api_types';
import { AuthDataSource } from './datasource/auth_datasource';
import { AuthRepository } from './repository/auth_repository';

/**
 * The one reply given here answers every request of that client with status 200, so a case that
 * needs another reply calls setUp again. Passing undefined selects the default reply, which lets
 * the connectivity test supply only a probe.
 */
function setUp(data: unknown = { status: true, data: {} }, probe = new FakeNetworkProbe()) {
  const sent: PreparedRequest[] = [];
  // Takes the place of the network. Each request is logged before the reply is returned, so "sent"
  // keeps the order of the calls.
  const client = new ApiClient('https://shop.test/api/', async (r) => {
    sent.push(r);
    return { statusCode: 200, data };
  });
  // Its effect shows in the expected list below: the dashboard request goes out under zapi/v1, the
  // other six under api.
  client.interceptors.push(new ApiBaseUrlInterceptor('https://shop.test/zapi/v1/'));
  return { sent, repo: new AuthRepository(new AuthDataSource(client), probe) };
}

describe('account requests', () => {
  it('sends each request with its keys in order', async () => {
    const { sent, repo } = setUp();
    await repo.checkVersionApplication('-', '1.4.1');
    await repo.checkMobile('09120000001');
    // The repository takes the token first, but the body carries mobile, password, token. A mix-up
    // between the two orders would show in the expected string.
    await repo.signIn('tok', '09120000001', 'pw');
    await repo.sendMobile('09120000001');
    await repo.forgetPassword('12345', '09120000001', 'new');
    await repo.getPrivacyData();
    await repo.deleteAccount();
    // Bodies are compared as JSON strings, so the order of the keys counts as well as their
    // values.
    expect(sent.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', 'https://shop.test/api/get-config?fcm_token=-&app_version=1.4.1', undefined],
      ['POST', 'https://shop.test/api/check-mobile', '{"mobile":"09120000001"}'],
      ['POST', 'https://shop.test/api/login-password', '{"mobile":"09120000001","password":"pw","fcm_token":"tok"}'],
      ['GET', 'https://shop.test/api/forget-password?mobile=09120000001', undefined],
      ['POST', 'https://shop.test/api/forget-password', '{"mobile":"09120000001","new_password":"new","confirm_code":"12345"}'],
      ['GET', 'https://shop.test/api/terms-conditions', undefined],
      ['DELETE', 'https://shop.test/zapi/v1/dashboard/delete-account', undefined],
    ]);
  });

  it('always sends all eleven register keys in order, empty ones included', async () => {
    const { sent, repo } = setUp();
    await repo.signUp({ mobile: '0912', confirmCode: '1', firstName: '', nationalCode: '00', shopName: '-', customerCode: '-' });
    // Parsing keeps the written order of such names, so Object.keys shows the order in which they
    // were sent.
    const body = JSON.parse(sent[0].body as string) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'mobile', 'confirm_code', 'first_name', 'last_name', 'customer_code', 'nid',
      'fcm_token', 'birth_date', 'shop_name', 'address', 'password',
    ]);
    // The empty first name stays empty and "00" keeps its zeros, while the last name, not given at
    // all, is sent as null.
    expect(body).toMatchObject({ first_name: '', nid: '00', customer_code: '-', last_name: null });
  });
});

describe('reply models', () => {
  const config = (data: Record<string, unknown>) => ({ status: true, status_code: 200, msg: 'ok', data });

  it('reads the configuration; a missing "active_item" leaves every switch absent', async () => {
    const { repo } = setUp(config({ need_update: false, logo: 'l', update_type: 'optional', download_link: 'd' }));
    const result = await repo.checkVersionApplication('-', '1.4.1');
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.data).toMatchObject({ need_update: false, logo: 'l', active_item: undefined });
  });

  // Each row breaks one type. The not-kept rows pass only while the models still read the values
  // they discard.
  it.each([
    ['a kept key of another type', config({ need_update: 'false' })],
    ['a not-kept key of another type', config({ update_info: 3 })],
    ['a not-kept switch count of another type', config({ active_item: { active_stand_count: '2' } })],
    ['a switch as text', config({ active_item: { active_club: 'true' } })],
    ['an envelope key of another type', { status: 'ok', data: {} }],
    ['"data" as a list', { data: [] }],
  ])('fails the configuration on %s', async (_c, body) => {
    const { repo } = setUp(body);
    const result = await repo.checkVersionApplication('-', '1.4.1');
    expect(result).toBeInstanceOf(DataFailed);
    // The caller gets the generic text, not the detail of which key was wrong.
    expect(result.error).toBe(ErrorTexts.generic);
  });

  it('gives no wait time when "last_send_time" is missing', async () => {
    const { repo } = setUp({ data: { section: 'register' } });
    // One reply serves two models here: checkMobile keeps the section, sendMobile reads only the
    // wait time.
    expect((await repo.checkMobile('0912')).data?.data).toMatchObject({ section: 'register', last_send_time: undefined });
    expect((await repo.sendMobile('0912')).data?.data?.last_send_time).toBeUndefined();
  });

  it('gives the password-reset defaults for an empty object, and a 2xx that is no object is still done', async () => {
    // The reset is lenient where the configuration is strict: even the bare string "done"
    // succeeds, with the same defaults as an empty object. In the last case the number 7 comes out
    // as text and a "data" object as an empty list.
    const empty = await setUp({}).repo.forgetPassword('1', '2', '3');
    expect(empty.data).toMatchObject({ msg: '', data: [] });
    expect((await setUp('done').repo.forgetPassword('1', '2', '3')).data).toMatchObject({ msg: '', data: [] });
    expect((await setUp({ msg: 7, data: {} }).repo.forgetPassword('1', '2', '3')).data).toMatchObject({ msg: '7', data: [] });
  });

  it('writes the sign-in reply back with its present keys only', async () => {
    const { repo } = setUp({ status: true, msg: 'hi', data: { token: 't' } });
    // The reply had no status_code, so the rebuilt object has none either.
    const model = (await repo.signIn('-', '0912', 'pw')).data;
    expect(model?.toJson()).toEqual({ status: true, msg: 'hi', data: { token: 't' } });
  });

  it('reads the terms', async () => {
    const { repo } = setUp({ data: { profile: { title: 'T', content: '<p>x</p>' } } });
    expect((await repo.getPrivacyData()).data?.data?.profile).toMatchObject({ title: 'T', content: '<p>x</p>' });
  });
});

describe('checkConnectivity', () => {
  it('answers the probe, false when offline', async () => {
    const probe = new FakeNetworkProbe();
    // The repository holds this same probe object, so changing "online" later changes its next
    // answer.
    const { repo } = setUp(undefined, probe);
    await expect(repo.checkConnectivity()).resolves.toBe(true);
    probe.online = false;
    await expect(repo.checkConnectivity()).resolves.toBe(false);
  });
});
