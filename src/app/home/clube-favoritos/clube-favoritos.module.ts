/*
 * Declares the page and gives it the empty child path; forChild adds that route without providing
 * the router's services a second time.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeFavoritosPage } from './clube-favoritos.page';

@NgModule({
  declarations: [ClubeFavoritosPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeFavoritosPage }]),
  ],
})
export class ClubeFavoritosPageModule {}
