import { Component } from '@angular/core';

@Component({
  selector: 'app-article-pop3',
  templateUrl: './article-pop3.page.html',
  styleUrls: ['./article-pop3.page.scss'],
  standalone: false,
})
export class ArticlePop3Page {}
