/*
 * Supplies the blank app's first screen, two buttons without handlers, drawn only to be timed.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * startOnce in bench.mjs polls for both test ids with visible text; if either is renamed or
 * emptied, its wait times out after 60 s.
 */
@Component({
  selector: 'app-entry',
  standalone: false,
  template: `
    <ion-content class="ion-padding">
      <ion-button expand="block" data-testid="pre-login-login">Login</ion-button>
      <ion-button expand="block" fill="outline" data-testid="pre-login-cadastrar">Cadastrar</ion-button>
    </ion-content>
  `,
})
export class EntryPage {}

@NgModule({
  declarations: [EntryPage],
  imports: [IonContent, IonButton, RouterModule.forChild([{ path: '', component: EntryPage }])],
})
export class EntryModule {}
