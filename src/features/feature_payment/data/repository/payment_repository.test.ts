/*
 * Checks the payment repository through a faked transport: which path and body each call sends,
 * and how replies become DataSuccess or DataFailed. The services are set up again before each
 * test; their handle answers requests and their sent list records them. The helpers read the
 * newest record, so they are of use only after an awaited call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CreateFactorParams } from '@/core/params/create_factor_params';
import { CreditPreviewParams } from '@/core/params/credit_preview_params';
import { DataFailed, DataSuccess } from '@/core/resources/data_state';
import { locator } from '@/di/locator';
import { pathOf, setUpTestServices, type TestServices } from '@/test/test_services';
import { IPaymentRepository } from '@/features/feature_payment/data/payment_keys';

let services: TestServices;
beforeEach(async () => {
  services = await setUpTestServices();
  // With status false here, a success in these tests cannot come from that flag.
  services.handle = () => ({ statusCode: 200, data: { status: false, data: {} } });
});
const repo = () => locator.get(IPaymentRepository);
const last = () => services.sent[services.sent.length - 1];
const query = () => new URL(last().url).searchParams;

describe('checkout requests', () => {
  it('sends the basket ids in the form each endpoint reads', async () => {
    await repo().getPaymentInformation(['12']);
    expect(pathOf(last())).toBe('checkout');
    expect(query().get('item')).toBe('["12"]');
    await repo().getPaymentInformation(['12', '13']);
    expect(query().get('item')).toBe('["12","13"]');
    await repo().getPaymentMethodInfo(0);
    expect([pathOf(last()), query().get('item')]).toEqual(['checkout-payment', '0']);
  });

  it('posts the preview form-encoded in key order, code trimmed by the caller', async () => {
    // The body is compared as one string, so field order and escaping both count: [12,13] becomes
    // %5B12%2C13%5D.
    await repo().creditPreview(new CreditPreviewParams('[12,13]', 0, 'AB', 1, 300000, 2, 3), new AbortController().signal);
    expect(last().headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(last().body).toBe('item=%5B12%2C13%5D&shipping_method=0&code=AB&credit_check=1&credit_value=300000&payment_type=2&cheque_month=3');
  });

  it('posts the discount and the invoice as JSON in key order', async () => {
    await repo().setDiscount(' AB ', 3);
    // The spaces around AB survive, because the repository passes the code on as it gets it.
    expect(last().body).toBe('{"code":" AB ","shipping_id":3}');
    await repo().createFactor(new CreateFactorParams('[12, 13]', 0, 0, ' AB ', 57, 3, '', 1, 0));
    expect(last().body).toBe(
      '{"item":"[12, 13]","credit_check":0,"credit_value":0,"code":" AB ","address":57,"shipping_method":3,"suggest_send_date":"","payment_type":1,"cheque_month":0}',
    );
  });

  it('counts a 2xx reply with status false as success and an unreadable one as the generic failure', async () => {
    expect(await repo().createFactor(new CreateFactorParams('[]', 0, 0, '', 0, 0, '', 1, 0))).toBeInstanceOf(DataSuccess);
    // A url has to be text, so the number 5 makes the model's reading fail, and the caller gets a
    // DataFailed, not a rejected promise.
    services.handle = () => ({ statusCode: 200, data: { data: { url: 5 } } });
    const failed = await repo().createFactor(new CreateFactorParams('[]', 0, 0, '', 0, 0, '', 1, 0));
    expect(failed).toBeInstanceOf(DataFailed);
    expect(failed.error).toBe('مشکلی پیش آمده است،مجدد امتحان کنید');
  });
});
