import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ClubePrimeiroacessoPage } from './clube-primeiroacesso.page';

@NgModule({
  declarations: [ClubePrimeiroacessoPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ClubePrimeiroacessoPage }]),
  ],
})
export class ClubePrimeiroacessoPageModule {}
