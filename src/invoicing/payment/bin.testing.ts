/** The bin query's answer for a World card: the card's provider, and its one and three instalments. */
export const WORLD_CARD_BIN = {
  payment_id: 'P1',
  payment_method: 'world_pos',
  card_code: 'WORLD',
  installments: {
    data: [
      { installment: 1, monthly_amount: 101523, total_amount: 101523 },
      { installment: 3, monthly_amount: 34188, total_amount: 102564 },
    ],
  },
};
