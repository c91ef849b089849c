/*
 * Checks the bloc against canned replies, then the two models and hexToColor directly. A bloc test
 * sets services.handle, adds events, waits for flush and reads bloc.state. The services are set up
 * anew before each test, and this must come before a bloc is created, since the bloc takes its
 * repository from the locator on construction.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AboutUsCompleted, AboutUsError } from './about_us_status';
import { hexToColor } from '@/core/widgets/hex_to_color';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import { AboutUsModel } from '@/features/feature_app_support/data/models/about_us_model';
import { SupportModel } from '@/features/feature_app_support/data/models/support_model';
import { AppSupportBloc } from './app_support_bloc';
import { LoadAboutUsDataEvent, LoadSupportDataEvent } from './app_support_event';
import { SupportCompleted } from './support_status';

let services: TestServices;
/**
 * A zero timeout fires after the pending promise callbacks have run, which lets the handlers'
 * chained awaits finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  services = await setUpTestServices();
});

/**
 * Sends the sections through a full load and returns their ids in the resulting order. The cast is
 * unchecked: after a failed load there is no aboutUsModel, and the read throws.
 */
async function aboutOrder(about: Record<string, unknown>[]) {
  services.handle = () => ({ statusCode: 200, data: { data: { about } } });
  const bloc = new AppSupportBloc();
  bloc.add(new LoadAboutUsDataEvent());
  await flush();
  return (bloc.state.newAboutUsStatus as AboutUsCompleted).aboutUsModel.data?.about?.map((a) => a.id);
}

describe('AppSupportBloc', () => {
  // Sections 1 and 3 are intro and keep their places despite display orders 5 and 1. Of the rest,
  // 4 with order 2 comes before 2 with order 3.
  it('puts intro sections first in received order, then the rest by display order', async () => {
    expect(
      await aboutOrder([
        { id: 1, section: 'intro', display_order: 5 },
        { id: 2, section: 'x', display_order: 3 },
        { id: 3, section: 'intro', display_order: 1 },
        { id: 4, section: 'y', display_order: 2 },
      ]),
    ).toEqual([1, 3, 4, 2]);
  });

  // Section 7 has no display order and counts as 0, so it ties with 6 and follows it by id; 8 and
  // 9 tie at 1 and swap their received order.
  it('orders equal display orders by id, absent values as 0, and "Intro" is not intro', async () => {
    expect(
      await aboutOrder([
        { id: 9, display_order: 1 },
        { id: 8, display_order: 1 },
        { id: 7 },
        { id: 6, section: 'Intro', display_order: 0 },
      ]),
    ).toEqual([6, 7, 8, 9]);
  });

  it('asks the about page under the second base and the contact under the first', async () => {
    services.handle = () => ({ statusCode: 200, data: { data: {} } });
    const bloc = new AppSupportBloc();
    bloc.add(new LoadAboutUsDataEvent());
    bloc.add(new LoadSupportDataEvent());
    // One flush covers both loads, and the requests are expected in the order the events were
    // added.
    await flush();
    expect(services.sent.map((r) => r.url)).toEqual(['https://shop.test/zapi/v1/page/about', 'https://shop.test/api/contact']);
    expect(bloc.state.newAboutUsStatus).toBeInstanceOf(AboutUsCompleted);
    expect(bloc.state.newSupportStatus).toBeInstanceOf(SupportCompleted);
    expect(services.sent.map(pathOf)).toEqual(['page/about', 'contact']);
  });

  it('fails the whole page on a value of the wrong type', async () => {
    // The size is the string '22' where a number is expected; that one field is enough to end in
    // AboutUsError.
    services.handle = () => ({ statusCode: 200, data: { data: { about: [{ title_font_size: '22' }] } } });
    const bloc = new AppSupportBloc();
    bloc.add(new LoadAboutUsDataEvent());
    await flush();
    expect(bloc.state.newAboutUsStatus).toBeInstanceOf(AboutUsError);
  });
});

describe('about-us and support models', () => {
  it('keeps "filename" as any value and leaves absent lists absent', () => {
    const model = AboutUsModel.fromJson({ data: { about: [{ filename: { a: 1 } }] } });
    expect(model.data?.about?.[0].filename).toEqual({ a: 1 });
    expect(model.data?.branches).toBeUndefined();
    expect(SupportModel.fromJson({ data: { contact: { about_us: '<b>x</b>' } } }).data?.contact?.aboutUs).toBe('<b>x</b>');
    // An array is not accepted where an object is expected, even when empty.
    expect(() => SupportModel.fromJson({ data: { contact: [] } })).toThrow();
  });
});

// With eight digits the first pair is the alpha: 80 is 128, and 128 / 255 gives 0.502. Three
// digits are doubled, so A04 becomes AA, 00, 44, that is 170, 0, 68.
describe('hexToColor', () => {
  it.each([
    ['', 'rgba(0, 0, 0, 1)'],
    ['#A21441', 'rgba(162, 20, 65, 1)'],
    ['A21441', 'rgba(162, 20, 65, 1)'],
    ['80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['#fff', 'rgba(255, 255, 255, 1)'],
    ['#A04', 'rgba(170, 0, 68, 1)'],
    ['##00ff00', 'rgba(0, 255, 0, 1)'],
  ])('%s gives %s', (text, css) => {
    expect(hexToColor(text)).toBe(css);
  });
});
