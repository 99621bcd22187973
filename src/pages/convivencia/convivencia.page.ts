/*
 * Shows one topic's texts by handing the work to a single TopicReading built on the convivencia
 * content. The page adds no logic of its own: it re-exposes that object's members, some under its
 * own names, such as shown as exibirConvivencia.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { GlobalProvider } from '../../app/global.provider';
import { KeyboardScroll } from '../../app/ui/keyboard-scroll';
import { PageHeader } from '../../app/ui/page-header';
import { LEITURA_SIMPLES_CONTENT } from '../designs/leitura-simples/leitura-simples.content';
import { TopicCard } from '../designs/leitura-simples/topic-card';
import { TopicReading } from '../designs/leitura-simples/topic-reading';

/** The CONVIVÊNCIA texts of the sign of the month. */
@Component({
  selector: 'page-convivencia',
  templateUrl: 'convivencia.page.html',
  imports: [IonContent, KeyboardScroll, PageHeader, TopicCard],
})
export class ConvivenciaPage {
  readonly global = inject(GlobalProvider);
  /** Opens the list, asks for the banner and follows the list as it is built. */
  protected readonly topic = new TopicReading(LEITURA_SIMPLES_CONTENT.convivencia);
  /**
   * Read once at construction, so topic has to be declared first.
   */
  readonly showSpinner = this.topic.showSpinner;
  readonly exibirConvivencia = this.topic.shown;
  readonly frasesListRef = this.topic.frasesListRef;
  /**
   * The arrow keeps topic as the receiver, which a bare method reference would lose.
   */
  readonly getFrasesList = () => this.topic.getFrasesList();
  readonly firebase = () => this.topic.firebase();
  readonly showBanner = () => this.topic.showBanner();

  /**
   * A getter, so each access reads the list topic holds at that moment.
   */
  get fraseDoDiaList() {
    return this.topic.fraseDoDiaList;
  }
}
