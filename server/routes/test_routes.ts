/*
 * Gives tests HTTP endpoints that rewrite and inspect the shared `ServerContext`. A request body
 * passes through `jsonBody` and the small field readers, which throw `BadHookRequest` on bad
 * input; `hook` turns that into a 400 that names the problem. Failure and delay rules are stored
 * in `ctx.rules` under a path without its base and wait there for matching calls. A reset swaps
 * the shop data and empties the log and the rules together.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  configSeeds,
  createDemoData,
  listSeeds,
  listSizeNames,
  MAX_LIST_SIZE,
  sliderSeeds,
  switchNames,
  type ConfigSeed,
  type DemoSeed,
  type ListSeed,
  type ListSizes,
  type SliderSeed,
  type SwitchName,
} from '../demo_data';
import { parsedBodyOf } from '../http/parsed_body';
import type { ServerContext } from '../server_context';
import { failAnswers, type FailAnswer } from '../test_hooks/test_rules';

type Json = Record<string, unknown>;

class BadHookRequest extends Error {}

/**
 * A missing body counts as `{}` when not required, which is how a plain reset gets the default
 * seed. Null and arrays need their own checks because `typeof` calls both an object.
 */
function jsonBody(body: unknown, required: boolean): Json {
  const parsed = parsedBodyOf(body);
  if (parsed.kind === 'none' && !required) return {};
  if (parsed.kind !== 'json' || parsed.value === null || typeof parsed.value !== 'object' || Array.isArray(parsed.value)) {
    throw new BadHookRequest('the body must be a JSON object');
  }
  return parsed.value as Json;
}

function text(o: Json, key: string, required: boolean): string | undefined {
  const v = o[key];
  // Just an absent key counts as not given; null or an empty text is refused even when the key is
  // optional.
  if (v === undefined && !required) return undefined;
  if (typeof v !== 'string' || v === '') throw new BadHookRequest(`"${key}" must be a non-empty text`);
  return v;
}

function int(o: Json, key: string, min: number, max: number, required: boolean): number | undefined {
  const v = o[key];
  if (v === undefined && !required) return undefined;
  // Both limits are allowed; `'5'` and 1.5 are refused, not converted.
  if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) {
    throw new BadHookRequest(`"${key}" must be an integer from ${min} to ${max}`);
  }
  return v;
}

/**
 * Rules match by exact path, so both spellings must end up the same: `/api/forget-password` loses
 * its slash, then `api/`, and becomes `forget-password`.
 */
function relativePath(path: string): string {
  return path.replace(/^\/+/, '').replace(/^(api|zapi\/v1)\//, '');
}

/**
 * Copies known settings one by one, so a setting left out stays absent in the result and unknown
 * top-level keys are dropped.
 */
function seedOf(body: Json): DemoSeed {
  const seed = body.seed;
  if (seed === undefined) return {};
  if (seed === null || typeof seed !== 'object') throw new BadHookRequest('"seed" must be an object');
  const out: DemoSeed = {};
  const config = (seed as Json).config;
  if (config !== undefined) {
    if (!configSeeds.includes(config as ConfigSeed)) {
      throw new BadHookRequest(`"seed.config" must be one of ${configSeeds.join(', ')}`);
    }
    out.config = config as ConfigSeed;
  }
  for (const key of ['favourites', 'searchHistory'] as const) {
    const value = (seed as Json)[key];
    if (value === undefined) continue;
    if (!listSeeds.includes(value as ListSeed)) throw new BadHookRequest(`"seed.${key}" must be one of ${listSeeds.join(', ')}`);
    out[key] = value as ListSeed;
  }
  const slider = (seed as Json).slider;
  if (slider !== undefined) {
    if (!sliderSeeds.includes(slider as SliderSeed)) throw new BadHookRequest(`"seed.slider" must be one of ${sliderSeeds.join(', ')}`);
    out.slider = slider as SliderSeed;
  }
  const sizes = (seed as Json).listSizes;
  if (sizes !== undefined) {
    if (sizes === null || typeof sizes !== 'object') throw new BadHookRequest('"seed.listSizes" must be an object');
    out.listSizes = {};
    for (const name of Object.keys(sizes)) {
      // The name is checked before the size, so an unknown list such as `carts` is answered with
      // the valid names.
      if (!listSizeNames.includes(name as keyof ListSizes)) throw new BadHookRequest(`"seed.listSizes" takes ${listSizeNames.join(', ')}`);
      out.listSizes[name as keyof ListSizes] = int(sizes as Json, name, 0, MAX_LIST_SIZE, true);
    }
  }
  const switches = (seed as Json).switches;
  if (switches !== undefined) {
    if (switches === null || typeof switches !== 'object') throw new BadHookRequest('"seed.switches" must be an object');
    out.switches = {};
    for (const [name, value] of Object.entries(switches)) {
      if (!switchNames.includes(name as SwitchName) || typeof value !== 'boolean') {
        throw new BadHookRequest(`"seed.switches" takes booleans named ${switchNames.join(', ')}`);
      }
      out.switches[name as SwitchName] = value;
    }
  }
  return out;
}

function method(o: Json): string | undefined {
  // Upper-cased because rules compare the method exactly.
  const m = text(o, 'method', false)?.toUpperCase();
  if (m !== undefined && !['GET', 'POST', 'PUT', 'DELETE'].includes(m)) {
    throw new BadHookRequest('"method" must be GET, POST, PUT or DELETE');
  }
  return m;
}

function hook<T>(reply: FastifyReply, work: () => T): FastifyReply {
  try {
    // `work` runs before `send`, so a throw leaves nothing sent and the 400 replaces the 200
    // already set. It must be synchronous: a rejected promise would get past this `catch`.
    return reply.code(200).send(work());
  } catch (e) {
    if (e instanceof BadHookRequest) return reply.code(400).send({ error: e.message });
    throw e;
  }
}

/** Hooks for the tests: reset and seed the shop, arm failures and waits, read what was sent. */
export function testRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/__test/reset', (req, reply) =>
    hook(reply, () => {
      // The seed is checked first, so a refused one leaves the data, log and rules untouched.
      const seed = seedOf(jsonBody(req.body, false));
      ctx.data = createDemoData(seed);
      ctx.log.clear();
      ctx.rules.clear();
      return { ok: true };
    }),
  );

  app.post('/__test/fail', (req, reply) =>
    hook(reply, () => {
      const o = jsonBody(req.body, true);
      const msg = o.msg;
      // Checked here and not with `text`, which would refuse an empty message.
      if (msg !== undefined && typeof msg !== 'string') throw new BadHookRequest('"msg" must be text');
      const only = method(o);
      const answer = text(o, 'answer', false);
      if (answer !== undefined && !failAnswers.includes(answer as FailAnswer)) {
        throw new BadHookRequest(`"answer" must be one of ${failAnswers.join(', ')}`);
      }
      // The fields are read before `addFail` is called, so a bad one arms nothing. `times` falls
      // back to 1, a single failure.
      ctx.rules.addFail({
        path: relativePath(text(o, 'path', true) ?? ''),
        status: int(o, 'status', 100, 599, true) ?? 500,
        ...(msg !== undefined ? { msg } : {}),
        ...(only !== undefined ? { method: only } : {}),
        ...(answer !== undefined ? { answer: answer as FailAnswer } : {}),
        times: int(o, 'times', 1, 1_000_000, false) ?? 1,
      });
      return { ok: true };
    }),
  );

  // Disarms every fail and delay rule but keeps the shop and its sessions as they are.
  app.post('/__test/clear-rules', (_req, reply) =>
    hook(reply, () => {
      ctx.rules.clear();
      return { ok: true };
    }),
  );

  app.post('/__test/delay', (req, reply) =>
    hook(reply, () => {
      const o = jsonBody(req.body, true);
      // No fallback here, unlike a failure: without `times` the delay lasts until the rules are
      // cleared.
      const times = int(o, 'times', 1, 1_000_000, false);
      const only = method(o);
      ctx.rules.addDelay({
        path: relativePath(text(o, 'path', true) ?? ''),
        ms: int(o, 'ms', 0, 600_000, true) ?? 0,
        ...(only !== undefined ? { method: only } : {}),
        ...(times !== undefined ? { times } : {}),
      });
      return { ok: true };
    }),
  );

  // The filter takes the same path spellings as the rules do.
  app.get<{ Querystring: { path?: string } }>('/__test/log', (req, reply) =>
    hook(reply, () => ctx.log.list(req.query.path === undefined ? undefined : relativePath(req.query.path))),
  );

  app.get<{ Querystring: { mobile?: string } }>('/__test/otp', (req, reply) => {
    const mobile = req.query.mobile ?? '';
    // Looked up in the current `ctx.data`, so codes from before a reset are not found.
    const sent = ctx.data.otps.get(mobile);
    if (!sent) return reply.code(404).send({ error: `no code was sent to "${mobile}"` });
    return reply.send({ mobile, code: sent.code, purpose: sent.purpose });
  });
}
