import { NgModule } from '@angular/core';
import { CardProdutoComponent } from './card-produto.component';

/** The product card, shared by the home and the discounts screens. */
@NgModule({
  declarations: [CardProdutoComponent],
  exports: [CardProdutoComponent],
})
export class CardProdutoModule {}
