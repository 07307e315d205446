import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SideMenuComponent } from './side-menu.component';

/**
 * The side menu's contents, loaded once the start-up is drawn and idle (or when a member signs
 * in before that), so neither they nor their icons weigh on the start-up; their pictures load
 * only for a signed-in member.
 */
@NgModule({
  declarations: [SideMenuComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  exports: [SideMenuComponent],
})
export class SideMenuModule {}

export { SideMenuComponent };
