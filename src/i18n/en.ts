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
    notAvailable: '{{section}} is not available in this build.',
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
  },
};

/** The shape every catalogue has: the same keys, each a text. */
export type Catalogue = { readonly [Group in keyof typeof en]: { readonly [Key in keyof (typeof en)[Group]]: string } };
