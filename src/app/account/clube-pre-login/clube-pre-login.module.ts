import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';
import { ClubePreLoginPage } from './clube-pre-login.page';

@NgModule({
  declarations: [ClubePreLoginPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: ClubePreLoginPage }])],
})
export class ClubePreLoginPageModule {}
