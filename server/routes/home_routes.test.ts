/*
 * Checks the home and presale replies key by key against tables of expected types, then checks a
 * few promises about content: sorting, language and the video seed. The shared server is reset
 * before each test, so a seed set inside one test does not reach the next. The shape helpers
 * return the value they checked, which lets a test go on to its nested parts.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { apiInject } from '../testing/api_inject';
import { expectEach, expectShape } from '../testing/reply_shape';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ testMode: true });
});
afterAll(() => app.close());
beforeEach(async () => {
  // No payload means the default seed. The video test depends on this to leave the image slider in
  // place for the others.
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

/**
 * Returns only the `data` part and drops the status, so tests that care about the status call the
 * endpoint directly. Persian is the default language.
 */
const home = async (language = 'fa') => (await apiInject(app, 'GET', 'home-page', { language })).body.data as Record<string, unknown>;

/**
 * All the wide banners share this shape. An empty subtitle, as the most-viewed banner has, is
 * still a text.
 */
const BANNER = { image: 'text', title: 'text', sub_title: 'text', title_link: 'text' } as const;
/**
 * Flags such as `is_new` and `has_discount` are whole numbers in the reply, not booleans, and
 * prices are whole numbers as well.
 */
const HOME_PRODUCT = {
  index_cart: 'int',
  is_new: 'int',
  is_exist: 'int',
  title: 'text',
  product_id: 'int',
  category: 'text',
  image_pin_status: 'int',
  image_pin: 'text',
  is_incredible: 'int',
  has_discount: 'int',
  new_price: 'int',
  price: 'int',
  image: 'text',
  unit_count: 'int',
} as const;

describe('home-page', () => {
  it('answers every section in the shape the home reads', async () => {
    const data = expectShape(await home(), {
      slider_status: 'object',
      category: 'list',
      banner_new_wide: 'object',
      new_product: 'list',
      banner_sold_wide: 'object',
      sold_product: 'list',
      banner_seen_wide: 'object',
      banner_off_wide: 'object',
      banner_presale_wide: 'object',
      seen_product: 'list',
      off_product: 'list',
      socials: 'object',
    });
    // The inner object has a key with the same name as its parent. The last argument names the
    // part being checked.
    const slider = expectShape(data.slider_status, {
      slider_status: 'text',
      slider_image: 'list',
      slider_video: 'object',
      slider_timeout: 'int',
      slider_autoplay: 'int',
      slider_loop: 'int',
    }, 'slider_status');
    // Image is the default kind; the video part is sent in either case, so its shape can be
    // checked here too.
    expect(slider.slider_status).toBe('image');
    expectEach(slider.slider_image, { title: 'text', image: 'text', link: 'text' }, 'slider_image');
    expectShape(slider.slider_video, { src: 'text', src_cover: 'text' }, 'slider_video');
    expectEach(data.category, { id: 'int', title: 'text', has_child: 'int', image: 'text' }, 'category');
    for (const key of ['banner_new_wide', 'banner_sold_wide', 'banner_seen_wide', 'banner_off_wide', 'banner_presale_wide']) {
      expectShape(data[key], BANNER, key);
    }
    // The four product rows come from one builder and therefore share one shape.
    for (const key of ['new_product', 'sold_product', 'seen_product', 'off_product']) expectEach(data[key], HOME_PRODUCT, key);
    expectShape(data.socials, { email: 'text', instagram: 'text', telegram: 'text', whatsapp: 'text' }, 'socials');
  });

  it('fills the rows with what their titles promise', async () => {
    const data = await home();
    const off = data.off_product as { has_discount: number }[];
    // The row keeps only discounted products before sorting, so one without a discount means the
    // filter is gone.
    expect(off.every((p) => p.has_discount === 1)).toBe(true);
    // The row is sorted by most recently added, so the first product has to carry the new flag.
    expect((data.new_product as { is_new: number }[])[0].is_new).toBe(1);
    // Eight is the row length set in the home routes; the most-viewed row is cut further, to four.
    expect((data.new_product as unknown[]).length).toBe(8);
  });

  it('follows the language', async () => {
    // The banner title stands for the translated texts of the page, one request per language.
    expect(((await home('en')).banner_new_wide as { title: string }).title).toBe('Newest products');
    expect(((await home('fa')).banner_new_wide as { title: string }).title).toBe('جدیدترین محصولات');
  });

  it('offers the video slider with the "video" seed; its file is absent', async () => {
    // This second reset replaces the default state set before the test.
    await app.inject({ method: 'POST', url: '/__test/reset', payload: { seed: { slider: 'video' } } });
    const slider = (await home()).slider_status as { slider_status: string; slider_video: { src: string } };
    expect(slider.slider_status).toBe('video');
    const src = new URL(slider.slider_video.src);
    // The slider holds a full address, but the injected request needs just the path on this
    // server. The 404 is the wanted result: it is how the app comes to show the cover in place of
    // the video.
    expect((await app.inject({ method: 'GET', url: src.pathname })).statusCode).toBe(404);
  });

  it('takes no query', async () => {
    expect((await apiInject(app, 'GET', 'home-page', { query: 'x=1' })).status).toBe(400);
  });
});

describe('presale-page', () => {
  it('answers six sections and the product block', async () => {
    // Asked without a token, so the page has to answer guests too.
    const res = await apiInject(app, 'GET', 'presale-page', {});
    const data = expectShape(res.body.data, { presale_page: 'list', product_presale: 'object' });
    const sections = expectEach(data.presale_page, {
      section: 'text',
      link: 'text',
      title_link: 'text',
      title: 'text',
      sub_title: 'text',
      file_name: 'text',
      file_type: 'text',
      dimension: 'text',
    }, 'presale_page');
    // The shape check covers each section but not how many there are, so the count is checked
    // apart.
    expect(sections).toHaveLength(6);
    // `product_count` is a text while the paging fields beside it are whole numbers.
    const block = expectShape(data.product_presale, { product_count: 'text', next_page: 'int', page_status: 'int', products: 'list' });
    expectEach(block.products, {
      is_new: 'int',
      stock_count: 'int',
      product_id: 'int',
      title: 'text',
      category: 'text',
      discount_sort: 'text',
      is_incredible: 'int',
      has_discount: 'int',
      new_price: 'int',
      price_percent: 'int',
      price: 'int',
      image: 'text',
      favourite: 'int',
      image_pin_status: 'int',
      image_pin: 'text',
      is_exist: 'int',
    }, 'products');
  });
});
