/*
 * Runs the home repository from the locator against faked HTTP replies, checking both the request
 * sent and the model read from the body. Each test builds a body, usually by altering the complete
 * one, and passes it through load or loadData, which install the reply before asking. The failure
 * cases pin down how strict the reading is: one wrongly typed field, even one that is not kept,
 * fails the whole reply.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import { IHomeRepository } from '@/features/feature_home/data/home_keys';
import type { HomeModel } from './models/home_model';

/**
 * Persian for "a problem has occurred, try again". It is compared exactly, so even the missing
 * space after the comma matters.
 */
const GENERIC = 'مشکلی پیش آمده است،مجدد امتحان کنید';

/**
 * The numbers differ where a mix-up would matter: with new_price 2400 and price 3000, swapping the
 * two fields breaks the first test.
 */
const product = {
  index_cart: 0, is_new: 1, is_exist: 1, title: 'Ring', product_id: 7, category: 'Rings', image_pin_status: 0,
  image_pin: '', is_incredible: 0, has_discount: 1, new_price: 2400, price: 3000, image: 'https://x/p.jpg', unit_count: 3,
};
const banner = { image: 'https://x/b.jpg', title: 'New', sub_title: 'sub', title_link: 'See' };

/**
 * Builds a new outer object on each call, but product and banner are shared by reference, so tests
 * spread them into copies instead of changing them.
 */
function fullData(): Record<string, unknown> {
  return {
    slider_status: {
      slider_status: 'image', slider_image: [{ title: 'a', image: 'https://x/1.jpg', link: '' }],
      slider_video: { src: 'https://x/v.mp4', src_cover: 'https://x/c.jpg' }, slider_timeout: 4000, slider_autoplay: 1, slider_loop: 0,
    },
    category: [{ id: 3, title: 'Rings', image: 'https://x/c3.jpg', has_child: 1 }],
    banner_new_wide: banner, new_product: [product], banner_sold_wide: banner, sold_product: [],
    banner_seen_wide: banner, banner_off_wide: banner, banner_presale_wide: banner, seen_product: [product], off_product: [product],
    socials: { email: 'a@b.c', instagram: 'https://i', telegram: 'https://t', whatsapp: 'https://w' },
  };
}

let services: TestServices;

/**
 * The handler must be set before the request goes out. statusCode is the HTTP status, separate
 * from the status_code inside the body.
 */
async function load(body: unknown, statusCode = 200) {
  services.handle = () => ({ statusCode, data: body });
  return locator.get(IHomeRepository).getHomeData();
}

/**
 * Wraps the data in a well-formed envelope, so a failure can come only from the data itself.
 */
async function loadData(data: unknown) {
  return load({ status: true, status_code: 200, msg: '', data });
}

/**
 * The expectation stops the test on a failed reply; it does not narrow the type, hence the cast.
 */
function model(r: Awaited<ReturnType<typeof load>>): HomeModel {
  expect(r).toBeInstanceOf(DataSuccess);
  return r.data as HomeModel;
}

// Fresh services for each test matter because the first one reads sent[0] as its own request.
beforeEach(async () => {
  services = await setUpTestServices();
});

describe('home data', () => {
  it('sends GET "home-page" under the main base with no query and reads every section', async () => {
    const data = model(await loadData(fullData())).data;
    const sent = services.sent[0];
    expect(sent.method.toUpperCase()).toBe('GET');
    expect(pathOf(sent)).toBe('home-page');
    // The full path is checked as well, since pathOf gives the path without the /api/ base.
    expect(new URL(sent.url).pathname).toBe('/api/home-page');
    expect(new URL(sent.url).search).toBe('');
    expect(data?.sliderStatus?.sliderImage?.[0]).toMatchObject({ title: 'a', image: 'https://x/1.jpg' });
    expect(data?.sliderStatus).toMatchObject({ sliderTimeout: 4000, sliderAutoplay: 1, sliderLoop: 0 });
    expect(data?.sliderStatus?.sliderVideo).toMatchObject({ src: 'https://x/v.mp4', srcCover: 'https://x/c.jpg' });
    // toEqual, unlike toMatchObject, would report an extra property, so this also proves that
    // has_child is not kept.
    expect(data?.category?.[0]).toEqual({ id: 3, title: 'Rings', image: 'https://x/c3.jpg' });
    expect(data?.newProduct?.[0]).toMatchObject({ productId: 7, price: 3000, newPrice: 2400, unitCount: 3, hasDiscount: 1, isExist: 1, category: 'Rings' });
    expect(data?.soldProduct).toEqual([]);
    expect(data?.bannerPresaleWide).toMatchObject({ title: 'New', titleLink: 'See', subTitle: 'sub' });
    expect(data?.socials).toMatchObject({ email: 'a@b.c', whatsapp: 'https://w' });
    // The seen banner is in the body but has no place in the model.
    expect(data).not.toHaveProperty('bannerSeenWide');
  });

  it('leaves an absent list absent and an empty one empty', async () => {
    // Destructuring takes new_product out of the copy; setting it to undefined would not test a
    // missing key in the same way.
    const { new_product: _, ...rest } = fullData();
    expect(model(await loadData(rest)).data?.newProduct).toBeUndefined();
    expect(model(await loadData({ ...rest, new_product: [] })).data?.newProduct).toEqual([]);
  });

  it.each([
    ['a price sent as text', { new_product: [{ ...product, price: '1200' }] }],
    ['a real number where an integer belongs', { off_product: [{ ...product, unit_count: 1.5 }] }],
    ['a wrong type in the dropped seen banner', { banner_seen_wide: { ...banner, title: 5 } }],
    ['a wrong type in the unshown seen products', { seen_product: [{ ...product, index_cart: 'x' }] }],
    ['an object where a list belongs', { category: { id: 1 } }],
    ['a wrongly typed unstored link', { slider_status: { slider_image: [{ link: 3 }] } }],
    ['a list element that is no object', { sold_product: [1] }],
  ])('fails the whole reply for %s', async (_name, change) => {
    // The spread replaces whole top-level keys, so the slider case sends a slider_status holding
    // only slider_image, and its numeric link is the one wrong value left.
    const r = await loadData({ ...fullData(), ...change });
    expect(r).toBeInstanceOf(DataFailed);
    expect(r.error).toBe(GENERIC);
  });

  // These bodies hold nothing but slider_status, so they also show that every other section may be
  // absent without failing the reply.
  it.each([
    ['image', { slider_status: 'image' }, 'image'],
    ['null', { slider_status: null }, undefined],
    ['absent', {}, undefined],
  ])('reads a slider status that is %s, none of which selects the video', async (_name, slider, expected) => {
    expect(model(await loadData({ slider_status: slider })).data?.sliderStatus?.sliderStatus).toBe(expected);
  });

  it('takes "status": false with a 2xx code as success, and a reply without "data" as a failure', async () => {
    // The HTTP status is 200 by default, and that decides the outcome; the envelope's false does
    // not.
    expect(model(await load({ status: false, status_code: 200, msg: 'no', data: fullData() })).data).toBeDefined();
    // A missing "data" and a null one are treated alike, even with a true status.
    expect(await load({ status: true })).toBeInstanceOf(DataFailed);
    expect(await load({ status: true, data: null })).toBeInstanceOf(DataFailed);
  });

  it('fails on an unreadable envelope and on an error status', async () => {
    // The text 'yes' stands where a boolean is read; the next body is a list, not an object.
    expect(await load({ status: 'yes', data: {} })).toBeInstanceOf(DataFailed);
    expect(await load([1, 2])).toBeInstanceOf(DataFailed);
    // Here the HTTP status itself is 500. Only the kind of result is checked, not its message.
    const r = await load({ status: false, msg: 'server says no' }, 500);
    expect(r).toBeInstanceOf(DataFailed);
  });
});
