export * from './balance';
export * from './emkan';
export * from './giftVouchers';
