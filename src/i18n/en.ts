/**
 * The English texts of the app, word for word as the app has always shown them (misspellings
 * included: tests and people know them so). Every other catalogue has exactly these keys.
 * `{{name}}` marks a value filled in when the text is shown.
 *
 * Texts that pages, events or the backend read (event names and attributes, message types,
 * storage keys, route names, request bodies) never come from here.
 */
export const en = {
  common: {
    back: 'Back',
    close: 'Close',
    cancel: 'Cancel',
  },
  failures: {
    network: 'Network Error',
    generic: 'Something went wrong! try after sometime',
    tryAgain: 'try again',
    /** the role switch's own wording, with a lower-case "error" */
    roleSwitch: 'Network error',
    signOut: 'unable to logout',
  },
  errorScreen: {
    title: 'Oops!',
    body: 'Looks like something went wrong!',
    button: 'Try again',
  },
  onboarding: {
    welcomeTitle: 'Welcome to the world of Electronics',
    welcomeText: 'Join a community of over 50,000 electronics retailers who stock their shops on Brivlo.',
    growTitle: 'Grow your Business',
    growText: 'Choose from more than 10,000 products at prices that leave you better margins.',
    creditTitle: 'Get trade credit of up to ₹10 Lakh',
    creditText: 'Manage your working capital with ease through the Brivlo credit line.',
    deliveryTitle: 'Quick Delivery',
    deliveryText: 'Fast, simple and free delivery right to your shop.',
    next: 'Next',
    skip: 'Skip',
    getStarted: 'Get Started',
  },
  login: {
    title: 'Login/ Register',
    welcome: 'Welcome To ‘Brivlo’',
    tagline: "India's marketplace for electronics retailers",
    mobileLabel: 'Mobile Number',
    submit: 'Log in Using OTP',
    mobileRequired: 'Mobile Number is required',
    mobileInvalid: 'Please enter valid Mobile Number',
  },
  otp: {
    title: 'We have sent you an OTP',
    instruction: 'Enter the 4 digit OTP sent on {{mobileNumber}} to proceed.',
    label: 'OTP',
    verify: 'Verify OTP',
    timeRemaining: 'Time Remaining',
    secondsLeft: '{{seconds}}s',
    havingProblem: 'Having Problem?',
    resend: 'Resend Again',
    required: 'Otp is required',
    notDigits: 'OTP can contain digits only',
    tooShort: 'OTP cant be lesser than 4 digits',
    tooLong: 'OTP cant be greater than 4 digits',
  },
  header: {
    home: 'Home',
    menu: 'Menu',
    search: 'Search',
    share: 'Share',
    cart: 'Cart',
    coins: 'Coins',
  },
  search: {
    placeholder: 'Search for "{{word}}"',
    airConditioner: 'Air Conditioner',
    refrigerator: 'Refrigerator',
    washingMachine: 'Washing Machine',
    television: 'Television',
    laptop: 'Laptop',
    mobilePhone: 'Mobile Phone',
  },
  updatePrompt: {
    header: 'Update',
    body: "We've launched some exicting products & pricing features in-app",
    button: 'Update',
  },
  tabs: {
    home: 'Home',
    credit: 'Credit',
    brivlo: 'Brivlo',
    rewards: 'Rewards',
    creditNotForPro: 'Credit is not applicable for Brivlo PRO',
    offline: 'You are offline',
  },
  drawer: {
    myProfile: 'My Profile',
    myAddresses: 'My Addresses',
    addBankAccount: 'Add Bank Account',
    myOrders: 'My Orders',
    support: 'Support',
    wishlist: 'Wishlist',
    paymentHistory: 'Payment History',
    walletHistory: 'Wallet History',
    sellOnBrivlo: 'Sell on Brivlo',
    bulkDeals: 'Bulk Deals',
    brivloPolicies: 'Brivlo Policies',
    proSetup: 'Pro Setup',
    logOut: 'Log Out',
    adminOrder: 'Admin Order',
    language: 'Language',
    version: 'Version: {{version}}',
    build: 'Build No: {{build}}',
    logoutTitle: 'Logout',
    logoutQuestion: 'Are you sure you want to logout?',
    logoutConfirm: 'Logout',
  },
  language: {
    /** each language is named in its own script, in every catalogue */
    en: 'English',
    hi: 'हिन्दी',
  },
  home: {
    roleRegular: 'Kivo Store',
    rolePro: 'Brivlo PRO',
    viewAll: 'View All',
    errorOccured: 'Error Occured!',
    hotDeals: 'Hot Deals',
    shopByBrands: 'Shop by Brands',
    dealsOfTheDay: 'Deals of the Day',
    endsIn: 'Ends In',
    off: 'Off',
    percentOff: '{{percent}}% off',
    addToWishlist: 'Add to wishlist',
    removeFromWishlist: 'Remove from wishlist',
  },
  webPages: {
    leaveTitle: 'Hold on!',
    leaveQuestion: 'Are you sure you want to go back?',
    leaveYes: 'YES',
    shareVia: 'Share Via',
    loadFailed: 'This page could not be loaded. Check your connection and try again.',
    retry: 'Retry',
  },
  searchScreen: {
    placeholder: 'Search for products, brands and more',
    clear: 'Clear',
    recent: 'Recent searches',
    trending: 'Trending searches',
    noItems: 'No items',
    resultsTitle: 'Search Results',
    noResults: 'No results found',
  },
  wishlist: {
    errorTitle: 'Error occured while fetching wishlist!',
    retry: 'Retry',
    emptyTitle: 'Empty Wishlist',
    emptyText: 'You have no items in your wishlist. Start adding!',
    continueShopping: 'Continue Shopping',
  },
  // the payment screen and its gateway steps
  payments: {
    checkingStatus: 'Checking payment status',
    whatsappMissing: 'Whatsapp is not installed in your device.',
    orderAgain: 'Try creating the order again',
    gatewayFailed: 'cashfree api failed',
  },
  // The credit hub and the lending partners' screens
  credit: {
    finboxHeading: 'Get Brivlo Credit in 3 Simple Steps',
    finboxStep1: 'Fill your Basic Details',
    finboxStep2: 'We will evalute your Credit \n Limit',
    finboxStep3: 'Uploads KYC Documents & \n Verify your Bank Details',
    getStarted: 'GET STARTED',
    permissionsTitle: 'Permissions Required',
    permissionsIntro: 'Please allow us to access the following data to calculate your loan eligiblity',
    grantFromSettings: 'Please grant permissions from settings',
    grantAccess: 'GRANT ACCESS',
    consentStart: 'By continuing, you agree to ',
    privacyPolicy: 'Privacy Policy',
    consentBrivlo: ' of Brivlo and ',
    consentFinbox: ' of FinBox',
    permissionSms: 'Sms',
    permissionLocation: 'Location',
    permissionDevice: 'Device',
    permissionApps: 'Apps',
    permissionSmsText:
      'We read only your transactional SMS, such as bank and payment alerts. They help us understand your income and spending so that your credit can be approved and its limit set. Personal messages are never read.',
    permissionLocationText:
      'Your location confirms your shop address and that we can serve your area, and it protects you against fraud. It is read only while you use the app and never collected in the background.',
    permissionDeviceText:
      'Device details such as the serial number, hardware model and operating system version register this phone as your trusted device. They are not used for anything else.',
    permissionAppsText:
      'The list of apps installed on your phone helps us judge your profile for approvals and credit limits. We do not read any data inside those apps.',
    startUsingLimit: 'You can start using the credit limit {{limit}}',
    availableLimit: 'Available Credit Limit',
    creditUsed: 'Credit used',
    payNow: 'PAY NOW',
    cannotOpenTitle: 'Oops!',
    cannotOpenText: "Can't able to open the window",
    ok: 'OK',
  },
  orders: {
    orderIdLabel: 'ORDER ID:',
    errorTitle: 'Error occured while fetching orders!',
    retry: 'Retry',
    emptyTitle: 'No Orders Found',
    returnItem: 'RETURN ITEM',
    trackOrder: 'TRACK ORDER',
    downloadCreditNote: 'DOWNLOAD CREDIT NOTE',
    cancelOrder: 'CANCEL ORDER',
    reUploadDocument: 'RE-UPLOAD DOCUMENT',
    downloadInvoice: 'DOWNLOAD INVOICE',
  },
  paymentHistory: {
    last7Days: 'Last 7 Days',
    last120Days: 'Last 120 Days',
    last180Days: 'Last 180 Days',
    orderId: 'Order ID',
    debit: 'Debit',
    credit: 'Credit',
    empty: 'No history found',
  },
  // the account, address and bank pages
  accountPages: {
    pageNotAvailable: 'This page is not available in this build.',
  },
  // The retail pages, the event, landing and news pages, the simple pages, support and the seller terms.
  retail: {
    shareFailed: 'Failed to share. Please try again',
    shareProductTitle: 'Share Prouduct',
    shareProductMessage: 'Please buy {{title}} at our store \n',
    contactsTitle: 'Contacts',
    contactsMessage: 'This app would like to view your contacts to share products',
    contactsOk: 'Ok',
    cannotOpenUrl: 'Cannot open the url: {{url}}',
    alertOk: 'OK',
  },
  support: {
    title: 'Support',
  },
  notifications: {
    empty: 'No new Notifications',
  },
  terms: {
    title: 'Terms and Conditions',
    agree: 'I have read and agree to the Terms and Conditions',
    accept: 'Accept',
    clause1:
      '1. By registering as a vendor on Brivlo you accept these terms and conditions and every policy of the marketplace that they refer to.',
    clause1a: 'a. These terms apply from the moment you accept them until your vendor account is closed.',
    clause1b: 'b. Brivlo may change these terms; the changed terms apply once they are shown to you in the app.',
    clause2: '2. You consent to Brivlo checking the identity, business and credit information that you provide.',
    clause3:
      '3. You consent to Brivlo sharing your information with its lending and verification partners for these checks.',
    clause4:
      '4. You consent to be contacted by Brivlo and its partners by telephone, SMS, e-mail and messaging apps about your account and your orders.',
    clause5:
      '5. You will keep your business, contact, bank and tax information current and report any change within 30 days.',
    clause6: '6. Every statement and document that you provide is true, complete and your own.',
    clause7:
      '7. Credit offered through Brivlo is at the sole discretion of Brivlo and its lending partners; an application may be refused without reasons.',
    clause8:
      '8. Credit limits, charges and repayment dates are those shown to you by the lending partner at the time of each order.',
    clause9:
      '9. The brands and trade marks shown on Brivlo belong to their owners; you may use them only to sell the products you buy here.',
    clause10: '10. Brivlo may use your shop name and logo to show you as a seller of the products you list.',
    clause11:
      '11. You will sell the products you buy on Brivlo only in compliance with the law and with the makers’ warranty terms.',
    clause12: '12. You are responsible for the taxes, licences and registrations that your business needs.',
    clause13:
      '13. You indemnify Brivlo against every claim, loss and cost arising from your breach of these terms or of the law.',
    clause14: '14. Brivlo may suspend or close your vendor account if you breach these terms.',
    clause15: '15. Brivlo is not liable for indirect or consequential losses arising from the use of the marketplace.',
    clause16: '16. These terms are governed by the laws of India; the courts of Bengaluru have exclusive jurisdiction.',
  },
};

/** The shape every catalogue has: the same keys, each a text. */
export type Catalogue = { readonly [Group in keyof typeof en]: { readonly [Key in keyof (typeof en)[Group]]: string } };
