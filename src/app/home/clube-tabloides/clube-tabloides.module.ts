import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubeTabloidesPage } from './clube-tabloides.page';

@NgModule({
  declarations: [ClubeTabloidesPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubeTabloidesPage }]),
  ],
})
export class ClubeTabloidesPageModule {}
