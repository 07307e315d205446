package br.com.quelmar.clube;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
