/*
 * Covers the return detail screen: the refund sum, the returned lines, the timeline and the
 * placeholder. The sum is tested directly through refundAmountText; the rest goes through a mocked
 * breakdown reply and the rendered DOM. The screen starts no load when it mounts, so the tests
 * call the controller themselves after rendering. Expected dates depend on the device zone set
 * below.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { real } from '../../../mocks/demoJson';
import { server } from '../../../mocks/node';
import { overrideEndpoint } from '../../../mocks/overrideEndpoint';
import { decodeJson } from '../../../networks/json/jsonCodec';
import type { JsonObject } from '../../../networks/json/jsonFields';
import { ReturnOrderBreakdownRefundSummary } from '../../../networks/model/returnOrderBreakdownResModel';
import { inDeviceTimeZone } from '../../../test/deviceZone';
import { startSignedIn } from '../../../test/signedIn';
import { ReturnOrderController } from '../../../viewModel/returnOrderController';
import ReturnOrderDetailScreen, { refundAmountText } from './ReturnOrderDetailScreen';

/**
 * Builds a timeline entry under the backend's field names; leaving out the date leaves
 * status_datetime undefined.
 */
const step = (label: string, isChecked: boolean, statusDatetime?: string) => ({ label, is_checked: isChecked, status_datetime: statusDatetime });

/**
 * Renders first and loads second, since the screen only shows what the controller holds. The act
 * waits for the load, so callers can read the finished DOM straight away. The mocked path accepts
 * any return id.
 */
async function showBreakdown(data: object): Promise<void> {
  overrideEndpoint(server, 'GET', 'user/returns/:ref/breakdown', { body: { status: '1', data } });
  render(<ReturnOrderDetailScreen arg="RTN-7" />);
  await act(() => ReturnOrderController.to.getReturnOrderBreakdown('RTN-7'));
}

// Riyadh is three hours ahead of UTC all year, which fixes the dates expected in the timeline
// test.
inDeviceTimeZone('Asia/Riyadh');

beforeEach(async () => {
  await startSignedIn();
});

describe('the refund amount', () => {
  // The replies are JSON text and not object literals, so that 10.0 reaches the decoder as
  // written; a literal would already be 10. In the first case 100 + 15 gives 115.00, while the
  // discount, net and total are set to values that would show up if the sum used them.
  it.each<[string, string, string]>([
    ['whole amounts, whatever the other amounts say', '{"items_subtotal":100,"items_vat":15,"items_discount":40,"items_net":3,"total_refund_amount":1}', '115.00'],
    ['a fractional sum, rounded to two decimals', '{"items_subtotal":100.1,"items_vat":15.02}', '115.12'],
    ['without "items_vat"', '{"items_subtotal":100}', '100.00'],
    ['without either', '{}', '0.00'],
    ['reals as the backend writes them', '{"items_subtotal":10.0,"items_vat":1.5}', '11.50'],
  ])('%s', (_name, json, shown) => {
    expect(refundAmountText(ReturnOrderBreakdownRefundSummary.fromJson(decodeJson(json) as JsonObject))).toBe(shown);
  });

  it('the block shows the computed refund, the deduction and the backend\'s total', async () => {
    // The first row is computed, 100.1 + 15.02 = 115.12, while 110.12 is the total from the reply.
    // textContent joins label and amount without a space, hence "Refund amount115.12".
    await showBreakdown({ refund_summary: { items_subtotal: 100.1, items_vat: 15.02, delivery_deduction: real(5), total_refund_amount: 110.12 } });
    const rows = [...document.querySelectorAll('.return-summary__row')].map((row) => row.textContent);
    expect(rows).toEqual(['Refund amount115.12', 'Return delivery fee-5.00', 'Total (incl. VAT)110.12']);
  });
});

describe('the returned lines', () => {
  it('show their amounts, reason, quantity, photos and the verdict; an empty reject reason leaves the note alone', async () => {
    // The first item is complete but has an empty reject reason; the second lacks its amounts,
    // quantities and photos, to show that gaps stay blank.
    await showBreakdown({
      items: [
        { item_name: 'Soap', item_quantity: 2, return_quantity: 1, item_subtotal: 12, item_vat: 1.8, item_discount: 0, item_total: 13.8, return_reason: 'Damaged product', chemist_status: 'Approved', chemist_reject_reason: '', photos: ['https://cdn.zorv-demo.test/p/1.png', 'https://cdn.zorv-demo.test/p/2.png'] },
        { item_name: 'Cream', chemist_status: 'Rejected', chemist_reject_reason: 'Seal intact.' },
      ],
    });
    const [first, second] = [...document.querySelectorAll('.return-item')];
    expect(first.querySelectorAll('.return-item__photo')).toHaveLength(2);
    expect(first.querySelector('.return-item__verdict')!.textContent).toBe('Note: Approved');
    expect(first.textContent).toContain('Reason: Damaged product');
    expect(first.textContent).toContain('Return qty: 1');
    // With a reject reason present, it comes before the note, and textContent runs the two
    // together.
    expect(second.querySelector('.return-item__verdict')!.textContent).toBe('Reason: Seal intact.Note: Rejected');
    // Amounts the reply lacks show nothing.
    expect(second.textContent).not.toMatch(/undefined|null|NaN/);
  });
});

describe('the timeline', () => {
  // A connector joins a step to the next one, so three steps have two and a single step has none.
  // The empty list must give 0 as well.
  it.each<[string, object[], number]>([
    ['three steps: connectors under the first two', [step('a', true), step('b', true), step('c', false)], 2],
    ['a single step: none', [step('a', true)], 0],
    ['no timeline at all: no rows', [], 0],
  ])('%s', async (_name, timeline, connectors) => {
    await showBreakdown({ status_timeline: timeline });
    expect(document.querySelectorAll('.timeline__row')).toHaveLength(timeline.length);
    expect(screen.queryAllByTestId('timeline-connector')).toHaveLength(connectors);
  });

  it('a checked step is drawn in the primary colour, an unchecked one grey; dates in the device\'s zone or nothing', async () => {
    // The first date ends in Z, so 09:00 UTC becomes 12:00 PM in Riyadh. The second names no zone
    // and is read as device time, so 15:30 stays 03:30 PM. An empty and an unreadable date both
    // show nothing.
    await showBreakdown({
      status_timeline: [
        step('Return requested', true, '2026-12-12T09:00:00.000000Z'),
        step('Under review', false, '2026-12-12 15:30:00'),
        step('Approved', false, ''),
        step('Picked up', false, 'tomorrow'),
      ],
    });
    const rows = [...document.querySelectorAll('.timeline__row')];
    expect(rows.map((row) => row.classList.contains('timeline__row--checked'))).toEqual([true, false, false, false]);
    // The date element is expected in each row, even where its text is empty.
    expect(rows.map((row) => row.querySelector('.timeline__date')!.textContent)).toEqual(['12 Dec 2026, 12:00 PM', '12 Dec 2026, 03:30 PM', '', '']);
  });
});

describe('loading', () => {
  it('shows the placeholder while the breakdown loads', async () => {
    // Only a delay is overridden; the content still comes from the default mock, which accounts
    // for the two items expected at the end.
    overrideEndpoint(server, 'GET', 'user/returns/:ref/breakdown', { delayMs: 100 });
    render(<ReturnOrderDetailScreen arg="RTN-1044-01" />);
    // The callback returns nothing to wait for, so act ends with the request still pending and the
    // placeholder on screen.
    act(() => void ReturnOrderController.to.getReturnOrderBreakdown('RTN-1044-01'));
    expect(screen.getByTestId('return-order-details-shimmer')).toBeInTheDocument();
    // The heading is there during the load because the id comes from the screen's argument and not
    // from the reply.
    expect(screen.getByRole('heading', { name: 'Return ID RTN-1044-01' })).toBeInTheDocument();
    expect(await screen.findByText('Return request progress')).toBeInTheDocument();
    expect(document.querySelectorAll('.return-item')).toHaveLength(2);
  });
});
