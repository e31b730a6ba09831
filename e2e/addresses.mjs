// Every address of the app's two route tables (the root table, then the tabs), with a sample of
// route parameters. The end-to-end suite and the screenshot script both walk this one list;
// addresses.test.mjs (in npm test) fails when a route has no address here, or an address no route.

/** Addresses of the root route table: pages drawn without the tab bar. */
export const ROOT_ADDRESSES = [
  '/splash-quote',
  '/new-mothers',
  '/tab3',
  '/practices',
  '/quiz',
  '/food',
  '/contact-us',
  '/practices/category-details/1',
  '/practices/category-details/2',
  '/practices/category-details/3',
  '/practices/category-details/recipes-details/1',
  '/practices/category-details/recipes-details/10',
  '/practices/category-details/recipes-details/23',
  '/practices/category-details/recipes-details/30',
  '/landing-slide',
  '/myth',
  '/about',
  '/message',
  '/lactation-pop',
  '/Methods-pop',
  '/avoid-pop',
  '/first',
  '/second',
  '/third',
  '/confinement-food',
  '/lactation-new',
  '/practices-pop',
  '/breastfeeding-before',
  '/breastfeeding-while',
  '/breastfeeding-after',
  '/lactation-bg-info',
  '/article-pop2',
  '/article-pop3',
  '/timer',
];

/** Addresses under the tabs: pages drawn above the tab bar. */
export const TAB_ADDRESSES = [
  '/tabs/tab1',
  '/tabs/tab2',
  '/tabs/lactation',
  '/tabs/tab3',
  '/tabs/practices',
  '/tabs/food',
  '/tabs/practices/category-details/recipes-details/31',
  '/tabs/contact-us',
  '/tabs/landing',
  '/tabs/practices/category-details/2',
  '/tabs/myth',
  '/tabs/about',
  '/tabs/message',
];

export const ADDRESSES = [...ROOT_ADDRESSES, ...TAB_ADDRESSES];
