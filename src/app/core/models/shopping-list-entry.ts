export interface ShoppingListEntry {
  sku: string;
  img: string;
  descricao: string;
  qtd: number;
  userId: string;
  check: boolean;
}
