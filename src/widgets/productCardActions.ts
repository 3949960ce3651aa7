import { idText, numberValue } from '../networks/json/jsonCodec';
import type { ProductModel } from '../networks/model/productModel';
import { navigatePage } from '../routes/navigatePage';
import { CartController } from '../viewModel/cartController';
import { ProductController } from '../viewModel/productController';
import { selectPharmacyBottomSheet } from './SelectPharmacyBottomSheet';

/** What the add button of a catalogue card does, by the number of pharmacies offering the product. */
export function addFromCard(product: ProductModel): void {
  const stores = product.stores ?? [];
  if (stores.length === 0) return;
  if (stores.length === 1) {
    void CartController.to.productAddToCart(numberValue(stores[0].inventory_id) ?? 0, 1);
    return;
  }
  selectPharmacyBottomSheet(stores);
}

/** Opens the product: the offer of the card's pharmacy when the product has several, else the product. */
export function openCategoryProduct(product: ProductModel, pharmacyId: string | undefined): void {
  const stores = product.stores ?? [];
  const offer = stores.length > 1 ? stores.find((store) => idText(store.store_id) === pharmacyId && store.inventory_id !== undefined) : undefined;
  openProductDetail(offer ? idText(offer.inventory_id) : idText(product.id), pharmacyId);
}

/** Starts the product's load without waiting and opens its detail at once. */
export function openProductDetail(productId: string, pharmacyId: string | undefined): void {
  void ProductController.to.getProductDetail(productId, { pharmacyId });
  void navigatePage('/product_detail', { args: pharmacyId });
}
