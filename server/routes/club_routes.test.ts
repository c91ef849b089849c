/*
 * Calls the club endpoints on a test-mode server and parses the replies with the app's own model
 * classes, so most checks run on what the app would read and not on raw JSON. One server and one
 * token are made before the first test and shared by all of them, and no test resets the server.
 * Guest cases are the calls that pass no token.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CustomerClubProfileModel } from '../../src/features/feature_account/data/models/customer_club_profile_model';
import { CustomersClubModel } from '../../src/features/feature_account/data/models/customers_club_model';
import { PlanHistoryModel } from '../../src/features/feature_account/data/models/plan_history_model';
import { buildServer } from '../app';
import { apiInject } from '../testing/api_inject';
import { signIn } from '../testing/sign_in';

let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  app = await buildServer({ testMode: true });
  // Signing in goes through the server itself, so it has to follow the build.
  token = await signIn(app);
});
afterAll(() => app.close());

describe('club-page', () => {
  it.each(['fa', 'en'])('serves a guest a reply the strict model reads, in %s', async (language) => {
    const res = await apiInject(app, 'GET', 'club-page', { language });
    expect(res.status).toBe(200);
    const model = CustomersClubModel.fromJson(res.body);
    // The pages read blocks up to index 25 and five level headers.
    expect(model.data.clubPage.length).toBeGreaterThanOrEqual(26);
    expect(model.data.planHeader).toHaveLength(5);
    expect(model.data.planBody.length).toBeGreaterThan(0);
    expect(model.data.questions.length).toBeGreaterThan(0);
  });

  it('refuses a query', async () => {
    const res = await apiInject(app, 'GET', 'club-page', { query: 'page=1' });
    expect(res.status).toBe(400);
    expect(String(res.body.msg)).toContain('query');
  });
});

describe('club-profile and plan-history', () => {
  it('club-profile gives the member every list the profile page needs', async () => {
    const res = await apiInject(app, 'GET', 'club-profile', { token });
    expect(res.status).toBe(200);
    const data = CustomerClubProfileModel.fromJson(res.body).data;
    expect(data?.clubPage?.length).toBeGreaterThanOrEqual(26);
    // Here 1 goes with a level already reached and 0 with one still to open: bronze and titanium
    // are reached, the three above are not.
    expect(data?.myLevel?.map((l) => l.statusLock)).toEqual([1, 1, 0, 0, 0]);
    expect(data?.planHistory?.length).toBeGreaterThan(0);
    expect(data?.planBody?.length).toBeGreaterThan(0);
    expect(data?.questions?.length).toBeGreaterThan(0);
  });

  it('plan-history activities are all texts', async () => {
    const res = await apiInject(app, 'GET', 'plan-history', { token });
    expect(res.status).toBe(200);
    // With no seeded list size the route sends each of its five demo activities once.
    expect(PlanHistoryModel.fromJson(res.body).data?.planHistory?.length).toBe(5);
  });

  it.each(['club-profile', 'plan-history'])('%s refuses a guest with 401', async (path) => {
    // With no query sent, the query check passes and the sign-in check is the one that answers.
    const res = await apiInject(app, 'GET', path);
    expect(res.status).toBe(401);
  });
});
