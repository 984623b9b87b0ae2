import { fetchSingleViewProduct, fetchVipProducts, type VipProduct } from './api';
import { storePayAgree, type PayMethod } from './payMethod';
import { startPayment } from './startPayment';
import { hideLoading, showLoading } from '../common/loading';

/** What a pay button does once the member has agreed; `close` takes the consent dialog down. */
export type ConsentAsker = (onAgree: (close: () => void) => void) => void;

/** How a screen pays: the consent question, and `startPayment` (tests hand in their own). */
export interface PayScreenDeps {
  askConsent: ConsentAsker;
  pay?: typeof startPayment;
}

export interface PayScreenStart {
  ticked: boolean;
  payMethod: PayMethod;
}

/**
 * The state every pay screen shares: the products with the selected one, the pay method, the
 * agreement tick and the busy flag, and the steps of its pay buttons. A screen redraws through
 * `redraw` after each change.
 */
export class PayScreen {
  products: VipProduct[] = [];
  selected: VipProduct | null = null;
  ticked: boolean;
  payMethod: PayMethod;
  /** A pay chain is running: from the first request until the host has answered. */
  busy = false;

  private readonly pay: typeof startPayment;

  constructor(
    start: PayScreenStart,
    private readonly deps: PayScreenDeps,
    private readonly redraw: () => void,
  ) {
    this.ticked = start.ticked;
    this.payMethod = start.payMethod;
    this.pay = deps.pay ?? startPayment;
  }

  /** Asks for the products; the last one the service flags is selected. */
  async loadProducts(): Promise<void> {
    const answer = await fetchVipProducts();
    if (answer.data === null) return;
    this.products = answer.data;
    for (const product of this.products) {
      if (product.selected) this.selected = product;
    }
    this.redraw();
  }

  isSelected(product: VipProduct): boolean {
    return this.selected !== null && this.selected.productType === product.productType;
  }

  select(product: VipProduct): void {
    this.selected = product;
    this.redraw();
  }

  setTicked(ticked: boolean): void {
    this.ticked = ticked;
    this.redraw();
  }

  setPayMethod(method: PayMethod): void {
    this.payMethod = method;
    this.redraw();
  }

  /**
   * Without the tick, the consent dialog comes first; "同意" stores the agreement when
   * `storeAgreement`, ticks the box, closes the dialog and goes on as if tapped with the tick on.
   */
  private withConsent(storeAgreement: boolean, go: () => Promise<void>): Promise<void> {
    if (this.ticked) return go();
    this.deps.askConsent((close) => {
      if (storeAgreement) storePayAgree();
      this.setTicked(true);
      close();
      void go();
    });
    return Promise.resolve();
  }

  /** A membership button: pays for the selected product; nothing without one. */
  payMembership(onSuccess: () => void): Promise<void> {
    return this.withConsent(true, async () => {
      const product = this.selected;
      if (this.busy || !product || product.productType <= 0) return;
      await this.whileBusy(() => this.pay(product.productType, this.payMethod, onSuccess));
    });
  }

  /**
   * A single-view button: asks for the single-view product, then pays for it. Unless
   * `storeAgreement`, "同意" here does not store the agreement; a successful payment does.
   */
  paySingleView(
    onSuccess: () => void,
    { storeAgreement = false }: { storeAgreement?: boolean } = {},
  ): Promise<void> {
    return this.withConsent(storeAgreement, async () => {
      if (this.busy) return;
      await this.whileBusy(async () => {
        showLoading();
        const answer = await fetchSingleViewProduct();
        if (answer.data === null) {
          hideLoading();
          return;
        }
        await this.pay(answer.data.productType, this.payMethod, onSuccess);
      });
    });
  }

  private async whileBusy(work: () => Promise<unknown>): Promise<void> {
    this.busy = true;
    try {
      await work();
    } finally {
      this.busy = false;
    }
  }
}
