// The pricing catalog of international transfers as the local back end offers it: destinations
// with their currencies, exchange rates from reais, payment and delivery methods, fees by payment
// method, delivery method and amount band, and send limits. All money is in cents; rates are
// exact decimal texts with four places.

export const PAYMENT_METHOD = { cash: 1, pix: 2, wallet: 3 } as const;
export const DELIVERY_METHOD = { bankDeposit: 1, cashPickup: 2, mobileWallet: 3 } as const;

export interface PaymentMethodInfo {
  id: number;
  label: string;
  /** Largest amount (cents) a guest may send in one transfer with this method. */
  limitCents: bigint;
  deliveryTime: string;
  /** Fee in cents per amount band (see FEE_BANDS_CENTS). */
  feeCents: readonly [bigint, bigint, bigint];
  /** Offered to guests (cash and Pix); the wallet balance pays only wallet customers' transfers. */
  guest: boolean;
}

export const PAYMENT_METHODS: readonly PaymentMethodInfo[] = [
  {
    id: PAYMENT_METHOD.cash,
    label: "Cash at an agent",
    limitCents: 300000n,
    deliveryTime: "Within 1 hour of payment",
    feeCents: [1290n, 1990n, 2990n],
    guest: true,
  },
  {
    id: PAYMENT_METHOD.pix,
    label: "Pix",
    limitCents: 500000n,
    deliveryTime: "Within minutes of payment",
    feeCents: [990n, 1490n, 2490n],
    guest: true,
  },
  {
    id: PAYMENT_METHOD.wallet,
    label: "Wallet balance",
    limitCents: 1000000n,
    deliveryTime: "Within minutes",
    feeCents: [790n, 1190n, 1990n],
    guest: false,
  },
];

/** Upper bounds (cents) of the first two amount bands; the third is everything above. */
export const FEE_BANDS_CENTS: readonly [bigint, bigint] = [50000n, 200000n];

export interface DeliveryMethodInfo {
  id: number;
  label: string;
  icon: string;
  /** Added to the payment method's fee. */
  surchargeCents: bigint;
}

export const DELIVERY_METHODS: readonly DeliveryMethodInfo[] = [
  { id: DELIVERY_METHOD.bankDeposit, label: "Bank deposit", icon: "bank", surchargeCents: 0n },
  { id: DELIVERY_METHOD.cashPickup, label: "Cash pickup", icon: "cash", surchargeCents: 300n },
  { id: DELIVERY_METHOD.mobileWallet, label: "Mobile wallet", icon: "wallet", surchargeCents: 100n },
];

/** The smallest amount (cents) a transfer may send. */
export const MIN_SEND_CENTS = 2000n;

export interface Destination {
  iso2: string;
  iso3: string;
  names: { en: string; pt: string; es: string };
  currencies: readonly (readonly [code: string, name: string])[];
  deliveryMethods: readonly number[];
}

const { bankDeposit, cashPickup, mobileWallet } = DELIVERY_METHOD;

export const DESTINATIONS: readonly Destination[] = [
  {
    iso2: "MX",
    iso3: "MEX",
    names: { en: "Mexico", pt: "México", es: "México" },
    currencies: [
      ["MXN", "Mexican peso"],
      ["USD", "US dollar"],
    ],
    deliveryMethods: [bankDeposit, cashPickup],
  },
  {
    iso2: "CO",
    iso3: "COL",
    names: { en: "Colombia", pt: "Colômbia", es: "Colombia" },
    currencies: [["COP", "Colombian peso"]],
    deliveryMethods: [bankDeposit, cashPickup],
  },
  {
    iso2: "GT",
    iso3: "GTM",
    names: { en: "Guatemala", pt: "Guatemala", es: "Guatemala" },
    currencies: [
      ["GTQ", "Guatemalan quetzal"],
      ["USD", "US dollar"],
    ],
    deliveryMethods: [bankDeposit, cashPickup],
  },
  {
    iso2: "PH",
    iso3: "PHL",
    names: { en: "Philippines", pt: "Filipinas", es: "Filipinas" },
    currencies: [["PHP", "Philippine peso"]],
    deliveryMethods: [bankDeposit, cashPickup, mobileWallet],
  },
  {
    iso2: "US",
    iso3: "USA",
    names: { en: "United States", pt: "Estados Unidos", es: "Estados Unidos" },
    currencies: [["USD", "US dollar"]],
    deliveryMethods: [bankDeposit],
  },
  {
    iso2: "PT",
    iso3: "PRT",
    names: { en: "Portugal", pt: "Portugal", es: "Portugal" },
    currencies: [["EUR", "Euro"]],
    deliveryMethods: [bankDeposit],
  },
  {
    iso2: "IN",
    iso3: "IND",
    names: { en: "India", pt: "Índia", es: "India" },
    currencies: [["INR", "Indian rupee"]],
    deliveryMethods: [bankDeposit, mobileWallet],
  },
];

/** Units of the currency one real buys, four decimal places. */
export const RATES_FROM_BRL: Readonly<Record<string, string>> = {
  MXN: "3.4215",
  USD: "0.1745",
  COP: "715.3300",
  GTQ: "1.3520",
  PHP: "9.8710",
  EUR: "0.1610",
  INR: "14.6230",
};
