/*
 * Declares the stamp card page and maps the module's own empty child path to it, so whichever
 * route loads the module shows the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeselosPage } from './clube-selos.page';

@NgModule({
  declarations: [ClubeselosPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeselosPage }]),
  ],
})
export class ClubeselosPageModule {}
