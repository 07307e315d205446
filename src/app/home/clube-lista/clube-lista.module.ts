/*
 * Declares the shopping list page with the Ionic parts listed for its template, and maps the
 * module's empty child path to that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeListaPage } from './clube-lista.page';

@NgModule({
  declarations: [ClubeListaPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeListaPage }]),
  ],
})
export class ClubeListaPageModule {}
