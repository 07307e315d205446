import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { CardProdutoComponent } from './card-produto.component';

/** The product card, shared by the home and the discounts screens. */
@NgModule({
  declarations: [CardProdutoComponent],
  imports: [IonIcon],
  exports: [CardProdutoComponent],
})
export class CardProdutoModule {}
