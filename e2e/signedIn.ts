import { expect, type Page } from '@playwright/test';
import { topPage } from './screens';

export const demoCustomers = {
  layla: { id: 1, email: 'layla@example.com', token: 'demo-token-layla' },
  omar: { id: 2, email: 'omar@example.com', token: 'demo-token-omar' },
};

/**
 * Starts the app with a demo customer's stored sign-in (the three stored values a verification
 * writes) and the welcome dialog seen, and waits for the dashboard's bar. A reload keeps the
 * app's own state.
 */
export async function openSignedIn(page: Page, account: keyof typeof demoCustomers = 'layla'): Promise<void> {
  await storeSignedIn(page, account);
  await page.goto('/');
  await expect(topPage(page, '/dashboard')).toBeVisible();
  // The screen's code loads after its page appears; the bar shows it is there.
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** The stored sign-in of a demo customer, written before the app's first start in this tab. */
export async function storeSignedIn(page: Page, account: keyof typeof demoCustomers = 'layla'): Promise<void> {
  await page.addInitScript((customer) => {
    if (sessionStorage.getItem('signed-in-start')) return;
    sessionStorage.setItem('signed-in-start', '1');
    localStorage.setItem('CapacitorStorage.IS_LOGIN', 'true');
    localStorage.setItem('CapacitorStorage.IS_WELCOME_DIALOG_SHOW', 'true');
    localStorage.setItem('CapacitorStorage.USER_DATA', JSON.stringify({ id: customer.id, email: customer.email }));
    localStorage.setItem('CapacitorStorage.AUTH_TOKEN', customer.token);
  }, demoCustomers[account]);
}

/** Every seeded product has several pharmacies: the next product opened is sold by one pharmacy only, so its bar has the stepper. */
export async function nextProductFromOnePharmacy(page: Page): Promise<void> {
  await page.evaluate(() =>
    window.zorvDemoBackend!.override('GET', 'user/pharmacy/:storeId/:productId/product', {
      once: true,
      body: {
        data: {
          product: { id: 1001, name: 'Paracetamol 500 mg Tablets', pack_form: 'Box', pack_quantity: '24', stock: 5 },
          stores: [{ store_id: 1, name: 'Al Noor Pharmacy', inventory_id: 1001, item_price: '12.00', price_with_discount: 10.8, is_open: true }],
          other_products: [],
        },
      },
    }),
  );
}
