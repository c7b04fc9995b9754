/*
 * Exercises the configuration fetch against the sample server. Each test first sets what the
 * server will answer, through a named variant or a plan for the next "config" request, and then
 * calls `fetchConfig`. The checks cover the request as the server received it, the decoding of the
 * reply's bytes, and the replies that must reject. Settings are shared by the whole module, so
 * they are reset after each test.
 */
import type { FailurePlan } from '../../../sample-server/control';
import { Config, overrideConfig, resetConfig } from '../../config';
import { withSampleServer } from '../../test/sample_server_fixture';
import { ConfigurationRepositoryImpl } from './config_repository';

const sample = withSampleServer();
// A refused password set by a test goes back before the next one.
afterEach(() => resetConfig());

/**
 * Makes a repository and sends a request per call, so a variant set between two calls shows in the
 * second.
 */
const fetchConfig = () => new ConfigurationRepositoryImpl().getConfigurationData();

describe('ConfigurationRepositoryImpl.getConfigurationData', () => {
  it('fetches base + "/config" with both headers, and the variant switch', async () => {
    const config = await fetchConfig();
    expect(config.appConfig?.mandatoryLogin).toBe(true);
    const [request] = await sample.requests();
    expect(request.method).toBe('GET');
    // The base ends with "/" and the endpoint begins with one; the joined address keeps both, and
    // the raw URL shows it.
    expect(request.rawUrl).toBe('/norq_v130/rest-api/v100//config');
    expect(request.headers['api-key']).toBe(Config.API_KEY);
    expect(request.headers.authorization).toMatch(/^Basic /);

    await sample.control.variant('config', 'mandatory_login_false');
    expect((await fetchConfig()).appConfig?.mandatoryLogin).toBe(false);
  });

  // Base64 carries exact bytes: "ü" is the single byte FC here but C3 BC in the UTF-8 body below,
  // so decoding with the wrong charset cannot give the expected text. Latin-1 has no "東京", hence
  // the shorter text.
  const latin1 = Buffer.from('{"apk_version_info":{"whats_new":"Grüße"}}', 'latin1').toString('base64');
  const utf8 = Buffer.from('{"apk_version_info":{"whats_new":"Grüße 東京"}}', 'utf8').toString('base64');
  it.each<[string, Omit<FailurePlan, 'path'>, string]>([
    [
      'UTF-8 when the reply names no charset',
      { contentType: 'application/json', bodyBase64: utf8 },
      'Grüße 東京',
    ],
    ['UTF-8 without any content type', { bodyBase64: utf8 }, 'Grüße 東京'],
    [
      'the charset that the reply names',
      { contentType: 'application/json; charset=ISO-8859-1', bodyBase64: latin1 },
      'Grüße',
    ],
    [
      'UTF-8 for a charset nobody knows',
      { contentType: 'application/json; charset=x-unknown', bodyBase64: utf8 },
      'Grüße 東京',
    ],
  ])('decodes as %s', async (_name, reply, expected) => {
    // The plan also serves replies that must succeed; it replaces the body and content type of the
    // next "config" answer.
    await sample.control.failNext({ path: 'config', ...reply });
    expect((await fetchConfig()).apkVersionInfo?.whatsNew).toBe(expected);
  });

  // A 201 is a success in HTTP, yet the strict rule takes 200 only. The array and the wrongly
  // typed parts are valid JSON, so they must be refused while the record is read.
  it.each<[string, Omit<FailurePlan, 'path'>]>([
    ['a 201', { status: 201, contentType: 'application/json', body: '{}' }],
    ['a 500', { status: 500, contentType: 'application/json', body: '{}' }],
    ['a body that is not JSON', { contentType: 'application/json', body: '<html>' }],
    ['a JSON array', { contentType: 'application/json', body: '[]' }],
    ['a part of the wrong type', { contentType: 'application/json', body: '{"ads_config":[]}' }],
    ['a list of the wrong type', { contentType: 'application/json', body: '{"genre":{}}' }],
    ['a dropped connection', { drop: true }],
  ])('fails on %s', async (_name, reply) => {
    await sample.control.failNext({ path: 'config', ...reply });
    await expect(fetchConfig()).rejects.toThrow();
  });

  it('fails when the credentials are refused', async () => {
    // Changes only the client's side of the credentials, so the server turns the request down.
    overrideConfig({ BASIC_AUTH_PASSWORD: 'wrong' });
    await expect(fetchConfig()).rejects.toThrow();
  });
});
