/**
 * The retailers' wishlists, in memory. Seeded per user; a reset of the sandbox (new users) brings
 * the seed back. Products are the merchandising catalogue's, so the cards draw them like the home
 * page's products.
 */
import type { SandboxUser } from '../data/user';
import { merchProduct, type MerchProduct } from '../merch-deals/catalogue';

/** Product ids on each seeded user's wishlist, newest first. */
const SEED: Record<string, readonly number[]> = {
  '9876543210': [1007, 1003],
  '9876543211': [1009],
};

export interface WishlistEntry {
  product_id: number;
  /** the price the retailer saw when adding */
  currentPrice: number | null;
}

export class Wishlists {
  private readonly lists = new Map<string, WishlistEntry[]>();

  constructor() {
    for (const [username, ids] of Object.entries(SEED)) {
      this.lists.set(
        username,
        ids.map((product_id) => ({ product_id, currentPrice: merchProduct(product_id)?.finalPrice ?? null })),
      );
    }
  }

  /** The wishlist's products, with the primary category under the wishlist's own name `pimary_category`. */
  products(username: string): (MerchProduct & { currentPrice: number | null; pimary_category: string })[] {
    return (this.lists.get(username) ?? []).flatMap((entry) => {
      const product = merchProduct(entry.product_id);
      return product
        ? [{ ...product, inWishlist: 1, currentPrice: entry.currentPrice, pimary_category: product.parent }]
        : [];
    });
  }

  /** Whether the product is on the retailer's wishlist. */
  has(username: string, productId: number): boolean {
    return (this.lists.get(username) ?? []).some((entry) => entry.product_id === productId);
  }

  /** Adds a product at the top; adding one that is there already only updates its price. */
  add(username: string, productId: number, currentPrice: number | null): void {
    const list = this.lists.get(username) ?? [];
    const rest = list.filter((entry) => entry.product_id !== productId);
    this.lists.set(username, [{ product_id: productId, currentPrice }, ...rest]);
  }

  /** Removes a product; removing one that is not there changes nothing. Returns whether it was there. */
  remove(username: string, productId: number): boolean {
    const list = this.lists.get(username) ?? [];
    const rest = list.filter((entry) => entry.product_id !== productId);
    this.lists.set(username, rest);
    return rest.length !== list.length;
  }
}

/**
 * One set of wishlists per generation of users: `SandboxState.reset()` replaces the users map, and
 * with it the wishlists go back to the seed.
 */
export function wishlistsFor(): (users: Map<string, SandboxUser>) => Wishlists {
  const byGeneration = new WeakMap<Map<string, SandboxUser>, Wishlists>();
  return (users) => {
    let wishlists = byGeneration.get(users);
    if (!wishlists) {
      wishlists = new Wishlists();
      byGeneration.set(users, wishlists);
    }
    return wishlists;
  };
}

/** The one set of wishlists the routes share: the home's cards and the listings' cards read the same lists. */
export const sharedWishlists = wishlistsFor();
