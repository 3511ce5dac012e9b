/** The page a shell's drawer has chosen, one member per drawer entry of the three areas. */
export enum DrawerStatus {
  // customer
  menu = 'menu',
  prizeList = 'prizeList',
  invite = 'invite',
  transactions = 'transactions',
  promotions = 'promotions',
  timeTable = 'timeTable',
  locations = 'locations',
  info = 'info',
  // admins
  loadCredit = 'loadCredit',
  givePrize = 'givePrize',
  managePrizes = 'managePrizes',
  manageOffers = 'manageOffers',
  managePromotions = 'managePromotions',
  viewUsers = 'viewUsers',
  manageTimeTable = 'manageTimeTable',
  allTransactions = 'allTransactions',
  statistics = 'statistics',
}
