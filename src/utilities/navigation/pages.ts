// The app's pages and what each is opened with. Parameters are plain ids, texts
// and flags, so a page can be written into an address and read back from it; a
// page finds its models in the app-wide notifiers or loads them by id.

export type RootParamList = {
  /** The splash: checks the stored session and opens the first page. */
  Splash: undefined;
  Slides: undefined;
  Country: undefined;
  Login: undefined;
  PhoneLogin: undefined;
  Register: undefined;
  /** `fromAddress` only when an address form asks for a point; `editedAddressId` when that form edits one. */
  Location: { fromAddress?: boolean; editedAddressId?: string } | undefined;
  StoreSelection: undefined;
  /** The tab shell: home, category, loyalty card, offers and store. */
  Shell: undefined;
  Search: undefined;
  /** The products a home banner's search text leads to. */
  SearchResults: { text: string };
  /** One category's products; without an id, the products of no particular category. */
  ProductList: { categoryId?: number; name?: string };
  Product: { productId: number };
  Cart: undefined;
  /** The delivery address chosen in the address list, when home delivery leads here. */
  Checkout: { addressId?: string } | undefined;
  /** The coupons the shop offers at checkout. */
  Coupons: undefined;
  /** The delivery or pick-up slot picker. */
  TimeSlot: undefined;
  /** The order's confirmation: `orderFlag` when the page itself places the order (cash), false after a card payment. */
  CheckoutFinish: {
    code: string;
    title: string;
    terms?: string;
    sortOrder?: string;
    addressId: string;
    timeSlot: string;
    deliveryDate: string;
    latitude: string;
    longitude: string;
    comment: string;
    orderFlag: boolean;
  };
  /** The end of a Razorpay payment. */
  CheckoutFinishIndia: undefined;
  Offers: undefined;
  /** One offer's products. */
  OfferDetails: { id: string };
  Flyer: { flyerId: string; storeId: string; outletId?: string; fromNotification?: boolean };
  Profile: undefined;
  LoyaltyRegistration: undefined;
  /** The loyalty card; `fromActivation` when an activation has just shown it (a way back to the shop). */
  MarvoMeCard: { fromActivation?: boolean } | undefined;
  /** Activating a card the shop has on record for the customer. */
  ActivateMarvoMe: undefined;
  /** Finding and activating a card the shop has no record of for the customer. */
  ActivateMarvoMeNotFound: undefined;
  /** The code field after a one-time password was sent to `phone` for the card on record. */
  OtpInSuccess: { phone: string };
  /** The coupons of one draw; the draw banner that opens it sets them app-wide. */
  MarvoMeCoupons: undefined;
  /** A loyalty support ticket for this phone number (the stored one when none is given). */
  MarvomeSupport: { phone?: string } | undefined;
  /** The draw results at the result banner's address. */
  ResultWebView: { url?: string; title?: string } | undefined;
  /** The enrolment form, its address carrying the customer's phone. */
  EnrollFormWebView: { url?: string } | undefined;
  /** A seasonal promotion's page; the customer's id is added when it opens. */
  SeasonalPromotionsWebView: { url?: string; title?: string } | undefined;
  /** Kuwait: the second proof, with the masked hints the lookup returned. */
  KuwaitCardFound: { phoneHint?: string; cardNoHint?: string; civilIdHint?: string };
  /** UAE, Oman, Qatar: the card number typed and the registered phone's hint, to confirm the whole number. */
  MobileNumber: { cardNumber: string; phoneHint?: string };
  /** The one-time password sent for an activation without a card on record. */
  OtpInFailed: undefined;
  Orders: undefined;
  /** One past order; the status is the list row's, shown in the bill summary's heading. */
  OrderDetails: { orderId: number; status?: string };
  /** `fromCart` only when the cart opens it on the way to checkout. */
  Addresses: { fromCart?: boolean } | undefined;
  AddAddress: undefined;
  /** An address of the app-wide list; `toShell` when the change-location sheet opened it. */
  EditAddress: { addressId: string; toShell?: boolean };
  /** `storeId` as a sign-in opens it (the page does not read it). */
  ChangeAddress: { text?: string; storeId?: string } | undefined;
  Wishlist: undefined;
  Privacy: undefined;
  Terms: undefined;
  ForgotPassword: undefined;
  Contact: undefined;
  About: undefined;
};

export type PageName = keyof RootParamList;

/** A page with its parameters. */
export type PageRoute = { [N in PageName]: undefined extends RootParamList[N] ? { name: N; params?: RootParamList[N] } : { name: N; params: RootParamList[N] } }[PageName];

/** The arguments that open a page: its name, and its parameters where it has any. */
export type PageArgs<N extends PageName> = undefined extends RootParamList[N]
  ? [name: N, params?: RootParamList[N]]
  : [name: N, params: RootParamList[N]];

/** The pages the splash and the first run lead through; an address never reopens them over the shop. */
export const kStartPages: ReadonlySet<PageName> = new Set<PageName>(['Splash', 'Slides', 'Country', 'Login', 'PhoneLogin', 'Register', 'Shell']);
